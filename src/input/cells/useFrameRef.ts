import { useCallback, useRef } from 'react';

import { useLatest } from './useLatest';
import type { View } from 'react-native';

/**
 * A view reference that records the editor's frame through the host once, when it is first
 * drawn; the focus scrolling measures these views.
 */
export function useFrameRef(setInputRef: (view: View | null) => void): (view: View | null) => void {
  const record = useLatest(setInputRef);
  const recorded = useRef(false);
  return useCallback(
    (view: View | null) => {
      if (view === null || recorded.current) return;
      recorded.current = true;
      record.current(view);
    },
    [record],
  );
}

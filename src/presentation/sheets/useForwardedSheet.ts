import { useImperativeHandle, useRef, type ForwardedRef, type RefObject } from 'react';

import type { BottomSheetHandle } from './BottomSheet';

/**
 * The reference of the sheet a component draws, handed on through the component's own `ref`,
 * so its users open and close that sheet while the component can close it too.
 */
export function useForwardedSheet(
  ref: ForwardedRef<BottomSheetHandle>,
): RefObject<BottomSheetHandle | null> {
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));
  return sheet;
}

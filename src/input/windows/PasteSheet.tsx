import { forwardRef, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { translate } from '../../app/services';
import type { RootState } from '../types';
import { type BottomSheetHandle, CopySlotsSheet, useForwardedSheet } from '../../presentation';

interface PasteSheetProps {
  /** Called with the chosen slot id (1 to 4), 300 ms after the sheet closed. */
  pasteMatrix: (slotId: number) => void;
}

const PASTE_AFTER_MS = 300;

/** The copy slots offered for a paste; an empty slot is refused and the sheet stays open. */
export const PasteSheet = forwardRef<BottomSheetHandle, PasteSheetProps>(function PasteSheet(
  { pasteMatrix },
  ref,
) {
  useSelector((state: RootState) => state.settings.language);
  const store = useStore<RootState>();
  const sheet = useForwardedSheet(ref);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const choose = (slotId: number) => {
    const slot = store.getState().settings.copiedItems[slotId - 1];
    if (!slot?.body?.matrix) return;
    sheet.current?.close();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      pasteMatrix(slotId);
    }, PASTE_AFTER_MS);
  };

  return (
    <CopySlotsSheet
      ref={sheet}
      title={translate('Save.paste')}
      description={translate('Save.pasteDescription')}
      onPressHandler={choose}
    />
  );
});

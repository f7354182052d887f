import { forwardRef, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  type AppSlices,
  LogTags,
  remoteLog,
  setCopiedItem,
  showToast,
  translate,
} from '../../app/services';
import type { InputCell, CopySlot } from '../../input/records';
import type { BottomSheetHandle } from './BottomSheet';
import { COPY_REFUSED_TOAST } from './copyRefusedToast';
import { CopySlotsSheet } from './CopySlotsSheet';
import { generateCopiedItem } from './generateCopiedItem';
import { showAlert } from './showAlert';
import { useForwardedSheet } from './useForwardedSheet';

export type CopySheetHandle = BottomSheetHandle;

export interface CopySheetProps {
  /** The cells to copy; null for a matrix that input cells cannot hold, which copies nothing. */
  matrix: InputCell[][] | null;
  onClose?: () => void;
}

const CLOSE_AFTER_MS = 200;
const TOAST_AFTER_CLOSE_MS = 400;

/**
 * The copy sheet: a tap on a slot copies the matrix there, after asking when the slot is
 * taken; the sheet then closes and "Toast.bufferCopy" follows.
 */
export const CopySheet = forwardRef<CopySheetHandle, CopySheetProps>(function CopySheet(
  { matrix, onClose },
  ref,
) {
  // Bound to the language so the sheet's texts follow a switch.
  useSelector((state: AppSlices) => state.settings.language);
  const copiedItems = useSelector(
    (state: AppSlices) => state.settings.copiedItems as readonly CopySlot[],
  );
  const dispatch = useDispatch();
  const sheet = useForwardedSheet(ref);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const copy = (slotId: number) => {
    if (matrix === null) {
      showToast(COPY_REFUSED_TOAST);
      return;
    }
    remoteLog(matrix, LogTags.COPY_MATRIX_FROM_RESULT);
    dispatch(setCopiedItem(generateCopiedItem(slotId, matrix)));
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      sheet.current?.close();
      // The toast is the copy's, not the sheet's: it still comes when the closed sheet is
      // taken away before it, and it touches no view state.
      setTimeout(() => showToast('Toast.bufferCopy'), TOAST_AFTER_CLOSE_MS);
    }, CLOSE_AFTER_MS);
  };

  const choose = (slotId: number) => {
    const slot = copiedItems.find((item) => item.id === slotId);
    if (!slot?.body) {
      copy(slotId);
      return;
    }
    showAlert(
      translate('Save.thisPlaceIsAlreadyTaken'),
      translate('Save.overwriteMatrix', [String(slotId)]),
      [
        { text: translate('Save.cancel'), style: 'cancel' },
        { text: 'Ok', onPress: () => copy(slotId) },
      ],
    );
  };

  return (
    <CopySlotsSheet
      ref={sheet}
      title={translate('Save.copy')}
      description={translate('Save.copyDescription')}
      onPressHandler={choose}
      onClose={onClose}
    />
  );
});

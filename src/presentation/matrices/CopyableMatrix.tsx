import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { showToast } from '../../app/services';
import { COPY_REFUSED_TOAST } from '../sheets/copyRefusedToast';
import { CopySheet, type CopySheetHandle } from '../sheets/CopySheet';
import { matrixStyles } from './matrixStyles';
import { toInputMatrix } from '../sheets/toInputMatrix';
import type { DisplayMatrix, RowHeights } from '../types';

export interface CopyableMatrixProps {
  matrix: DisplayMatrix;
  isFraction: boolean;
  heights: RowHeights;
  children?: ReactNode;
}

/**
 * The touchable frame of a shown matrix: a tap opens the sheet that copies it into a copy
 * slot. The sheet is mounted only while it is open, so a long solution does not carry
 * hundreds of them.
 */
export function CopyableMatrix({ matrix, isFraction, heights, children }: CopyableMatrixProps) {
  const [sheetShown, setSheetShown] = useState(false);
  const sheet = useRef<CopySheetHandle>(null);

  useEffect(() => {
    if (sheetShown) sheet.current?.open();
  }, [sheetShown]);

  const press = () => {
    if (sheetShown) {
      sheet.current?.open();
    } else if (toInputMatrix(matrix, isFraction, heights) === null) {
      showToast(COPY_REFUSED_TOAST);
    } else {
      setSheetShown(true);
    }
  };

  // The sheet stands beside the touchable, so no touch inside it reaches the matrix's press.
  return (
    <>
      <TouchableOpacity testID="matrix-view" style={matrixStyles.matrixWrapper} onPress={press}>
        {children}
      </TouchableOpacity>
      {sheetShown && (
        <CopySheet
          ref={sheet}
          matrix={toInputMatrix(matrix, isFraction, heights)}
          onClose={() => setSheetShown(false)}
        />
      )}
    </>
  );
}

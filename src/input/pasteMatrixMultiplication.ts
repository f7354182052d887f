import { isInputGrid } from './isInputGrid';
import { resizeForPaste } from './resizeForPaste';
import { sizeRecord } from './sizeRecord';
import { toPastedCells } from './toPastedCells';
import type { OperationAction, OperationState } from './types';
import { withSingleFocusMark } from './withSingleFocusMark';

/**
 * The paste of multiplication, keeping A n x m and B m x k: a paste into A gives B as many rows
 * as A has columns, a paste into B gives A as many columns as B has rows.
 */
export function pasteMatrixMultiplication(
  state: OperationState,
  { matrix, matrixName }: OperationAction<'PASTE_MATRIX'>,
): OperationState {
  if (!isInputGrid(matrix)) return state;
  const rows = matrix.length;
  const columns = matrix[0].length;
  const { matrixA, matrixB } = state;
  if (matrixName === 'matrixA') {
    const next: OperationState = {
      ...state,
      n: sizeRecord('n', String(rows)),
      m: sizeRecord('m', String(columns)),
      matrixA: toPastedCells(matrix, 'matrixA'),
    };
    if (matrixB !== undefined) {
      next.matrixB = resizeForPaste(matrixB, columns, matrixB[0]?.length ?? 0, 'matrixB');
    }
    return withSingleFocusMark(next);
  }
  if (matrixName !== 'matrixB') return state;
  return withSingleFocusMark({
    ...state,
    m: sizeRecord('m', String(rows)),
    k: sizeRecord('k', String(columns)),
    matrixA: resizeForPaste(matrixA, matrixA.length, rows, 'matrixA'),
    matrixB: toPastedCells(matrix, 'matrixB'),
  });
}

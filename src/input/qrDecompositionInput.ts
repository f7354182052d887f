// QR decomposition needs at least as many rows as columns. The notice is an English sentence
// in every language: no catalogue holds it, so the lookup returns it unchanged.

import { showToast } from '../app/services';
import { resizeMatrices, validSizes } from './resizeMatrices';
import { sizeText } from './sizeRecord';
import type { OperationState } from './types';

export const MORE_COLUMNS_THAN_ROWS = 'Number of columns cannot exceed the number of rows.';

/** The rebuild after a typed size, refused with a notice when the columns would outnumber the rows. */
export function resizeQRDecompositionMatrices(state: OperationState): OperationState {
  const sizes = validSizes(state, sizeText(state.n), sizeText(state.m));
  if (sizes === null) return state;
  const [n, m] = sizes;
  if (m > n) {
    showToast(MORE_COLUMNS_THAN_ROWS);
    return state;
  }
  return resizeMatrices(state);
}

/** A paste is refused as a typed size is: a copy with more columns than rows gets the same notice. */
export function qrPasteRefusal(matrix: unknown[][]): string | null {
  return matrix[0].length > matrix.length ? MORE_COLUMNS_THAN_ROWS : null;
}

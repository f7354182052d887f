import { isInputGrid } from './isInputGrid';

/** Whether a copy slot's matrix may be pasted: it exists, and is square for a square operation. */
export function isCanPaste(isSquare: boolean, matrix: unknown): boolean {
  return isInputGrid(matrix) && (!isSquare || matrix.length === matrix[0].length);
}

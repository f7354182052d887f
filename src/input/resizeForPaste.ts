import { emptyCell } from './emptyMatrix';
import type { InputMatrix, MatrixName } from './records';

/**
 * The grid at `rows` x `columns`: cells inside the old grid are kept, new cells are empty and
 * take their row's height (30 in new rows). Rows are not lowered when their tall cells fall
 * outside, since a paste keeps the look of what it leaves.
 */
export function resizeForPaste(
  grid: InputMatrix,
  rows: number,
  columns: number,
  matrixName: MatrixName,
): InputMatrix {
  return Array.from({ length: rows }, (_, i) => {
    const old = grid[i];
    const height = old?.[0]?.height ?? 30;
    return Array.from(
      { length: columns },
      (_, j) => old?.[j] ?? emptyCell(matrixName, i, j, height),
    );
  });
}

import { isTallKind } from './changeHeightIfNeed';
import { emptyCell } from './emptyMatrix';
import type { InputMatrix, MatrixName } from './records';

/**
 * The grid rebuilt at a new size: kept positions keep their cells, new ones are empty cells of
 * their row's height (30 in new rows). A row that loses columns, and with them its last
 * fraction or power, is lowered to 30.
 */
export function createNewMatrix(
  rows: number | string,
  columns: number | string,
  matrixName: MatrixName,
  old: InputMatrix,
): InputMatrix {
  const rowCount = Number(rows);
  const columnCount = Number(columns);
  const oldColumns = old[0]?.length ?? 0;
  return Array.from({ length: rowCount }, (_, i) => {
    const oldRow = old[i];
    const height = oldRow?.[0]?.height ?? 30;
    const row = Array.from(
      { length: columnCount },
      (_, j) => oldRow?.[j] ?? emptyCell(matrixName, i, j, height),
    );
    if (oldColumns > columnCount && height === 80 && !row.some(isTallKind)) {
      return row.map((cell) => ({ ...cell, height: 30 }));
    }
    return row;
  });
}

import { matrixCellId } from './parseId';
import type { InputMatrix, MatrixName } from './records';

/** The cells of a copy slot as the named matrix: each id names its new place, all else as copied. */
export function toPastedCells(matrix: InputMatrix, matrixName: MatrixName): InputMatrix {
  return matrix.map((row, i) =>
    row.map((cell, j) => ({ ...cell, id: matrixCellId(matrixName, i, j) })),
  );
}

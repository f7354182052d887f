import { type DecimalCell, type InputMatrix, InputTypes, type MatrixName } from './records';
import { matrixCellId } from './parseId';

/** A new empty decimal cell at row i, column j of the named matrix. */
export function emptyCell(matrixName: MatrixName, i: number, j: number, height = 30): DecimalCell {
  return {
    id: matrixCellId(matrixName, i, j),
    value: '',
    isFocused: false,
    inputType: InputTypes.decimal,
    height,
  };
}

/** A new grid of empty decimal cells of height 30. */
export function emptyMatrix(matrixName: MatrixName, rows: number, columns: number): InputMatrix {
  return Array.from({ length: rows }, (_, i) =>
    Array.from({ length: columns }, (_, j) => emptyCell(matrixName, i, j)),
  );
}

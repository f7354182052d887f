import { checkIfValid, extractCellValue, MatrixInput } from '../../input';
import type { EditableCellKit } from '../../presentation';

/** The editors and the silent cell check that cells inside solutions use. */
export const freeValueCellKit: EditableCellKit = {
  Cell: MatrixInput,
  read: (cell) => (checkIfValid(cell, false) ? extractCellValue(cell) : null),
};

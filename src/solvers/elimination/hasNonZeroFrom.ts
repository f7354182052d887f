import { isEqualPolynomialZero, type PolynomialMatrix } from '../../algebra';

/** True when some row from `row` down has a non-zero element in `column`: a pivot exists there. */
export function hasNonZeroFrom(matrix: PolynomialMatrix, row: number, column: number): boolean {
  for (let r = row; r < matrix.length; r++) {
    if (!isEqualPolynomialZero(matrix[r][column])) return true;
  }
  return false;
}

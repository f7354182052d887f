import { isEqualPolynomialZero, type PolynomialMatrix } from '../../algebra';

/** True when the left n x n block has a zero on its diagonal: the engines' sign of singularity. */
export function hasZeroOnDiagonal(matrix: PolynomialMatrix): boolean {
  return matrix.some((row, i) => isEqualPolynomialZero(row[i]));
}

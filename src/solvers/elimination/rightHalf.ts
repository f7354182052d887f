import type { PolynomialMatrix } from '../../algebra';

/** The columns n to 2n - 1 of an n-row augmented matrix [A | B]: the block B. */
export function rightHalf(matrix: PolynomialMatrix): PolynomialMatrix {
  const n = matrix.length;
  return matrix.map((row) => row.slice(n, 2 * n));
}

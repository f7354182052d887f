import type { PolynomialMatrix } from '../../algebra';

/**
 * The matrix with rows of its own holding the same values. The engines change a matrix only
 * by putting new values into its rows or exchanging rows, and values never change once built,
 * so this copy is all that a picture or a working matrix needs to stay as it is.
 */
export function copyRows(matrix: PolynomialMatrix): PolynomialMatrix {
  return matrix.map((row) => [...row]);
}

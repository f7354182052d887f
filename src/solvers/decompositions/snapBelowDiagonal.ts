import { isEqualPolynomialZero, toPolynomial, type PolynomialMatrix } from '../../algebra';

/**
 * The matrix with every element below the diagonal that tests zero written as an exact 0: the rounding of square roots leaves traces like 1e-17 there, and
 * the next step's zero test must see what the user sees. Returns a new matrix.
 */
export function snapBelowDiagonal(matrix: PolynomialMatrix): PolynomialMatrix {
  return matrix.map((row, i) =>
    row.map((value, j) => (j < i && isEqualPolynomialZero(value) ? toPolynomial(0) : value)),
  );
}

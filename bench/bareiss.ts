// Fraction-free elimination (Bareiss) through the algebra's own operations, as the Montante
// solver runs it: every step divides exactly by the previous pivot.

import {
  dividePolynomial,
  isEqualPolynomialZero,
  multiplyPolynomial,
  subtractPolynomial,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../src/algebra';

/** The determinant of a square matrix; the matrix is copied row by row, its values shared. */
export function bareissDeterminant(matrix: PolynomialMatrix): Polynomial {
  const a = matrix.map((row) => [...row]);
  const n = a.length;
  let previous = toPolynomial(1);
  let negate = false;
  for (let k = 0; k < n - 1; k += 1) {
    if (isEqualPolynomialZero(a[k][k])) {
      const swap = a.findIndex((row, i) => i > k && !isEqualPolynomialZero(row[k]));
      if (swap < 0) return toPolynomial(0);
      [a[k], a[swap]] = [a[swap], a[k]];
      negate = !negate;
    }
    for (let i = k + 1; i < n; i += 1) {
      for (let j = k + 1; j < n; j += 1) {
        const cross = subtractPolynomial(
          multiplyPolynomial(a[k][k], a[i][j]),
          multiplyPolynomial(a[i][k], a[k][j]),
        );
        a[i][j] = dividePolynomial(cross, previous);
      }
    }
    previous = a[k][k];
  }
  const determinant = a[n - 1][n - 1];
  return negate ? multiplyPolynomial(determinant, toPolynomial(-1)) : determinant;
}

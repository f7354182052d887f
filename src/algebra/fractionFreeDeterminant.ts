// Fraction-free elimination (Bareiss) through the algebra's own operations, as the Montante
// method runs it: every step divides exactly by the previous pivot, so entries grow only as the
// minors they are. Solvers take it for the value of a determinant whose steps are shown only
// when asked for. A matrix of plain exact numbers takes the bigint kernel instead.

import { dividePolynomial } from './dividePolynomial';
import { isEqualPolynomialZero } from './isEqualPolynomialZero';
import { multiplyPolynomial } from './multiplyPolynomial';
import { numberDeterminant } from './numberMatrixKernel';
import { subtractPolynomial } from './subtractPolynomial';
import { toPolynomial } from './toPolynomial';
import type { Polynomial, PolynomialMatrix } from './types';

/**
 * The determinant of a square matrix (not changed; its rows are copied, its values shared).
 * The determinant of no rows is 1.
 */
export function fractionFreeDeterminant(matrix: PolynomialMatrix): Polynomial {
  const ofNumbers = numberDeterminant(matrix);
  if (ofNumbers !== null) return ofNumbers;
  const a = matrix.map((row) => [...row]);
  const n = a.length;
  if (n === 0) return toPolynomial(1);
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

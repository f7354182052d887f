import {
  dividePolynomial,
  isEqualPolynomialZero,
  multiplyPolynomial,
  subtractPolynomial,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import { copyRows } from '../../presentation';

/**
 * The determinant of a square matrix by fraction-free (Bareiss) elimination, with no views:
 * n³ exact steps whose entries stay as small as minors. The matrix is not changed.
 */
export function fractionFreeDeterminant(matrix: PolynomialMatrix): Polynomial {
  const a = copyRows(matrix);
  const n = a.length;
  let sign = 1;
  let previous = toPolynomial(1);
  for (let k = 0; k < n - 1; k++) {
    if (isEqualPolynomialZero(a[k][k])) {
      const swap = a.findIndex((row, r) => r > k && !isEqualPolynomialZero(row[k]));
      if (swap < 0) return toPolynomial(0);
      [a[k], a[swap]] = [a[swap], a[k]];
      sign = -sign;
    }
    for (let i = k + 1; i < n; i++) {
      for (let j = k + 1; j < n; j++) {
        a[i][j] = dividePolynomial(
          subtractPolynomial(
            multiplyPolynomial(a[i][j], a[k][k]),
            multiplyPolynomial(a[i][k], a[k][j]),
          ),
          previous,
        );
      }
    }
    previous = a[k][k];
  }
  const last = n === 0 ? toPolynomial(1) : a[n - 1][n - 1];
  return sign === 1 ? last : multiplyPolynomial(last, toPolynomial(-1));
}

// The kind of a system, read off the pivot columns of its reduced row echelon form. The
// engines leave a zero on the diagonal wherever a column has no pivot and go on below it, so
// the last row alone cannot tell a unique solution from a free unknown above it.
import {
  dividePolynomial,
  isEqualPolynomialZero,
  multiplyPolynomial,
  subtractPolynomial,
  toPolynomial,
  type PolynomialMatrix,
} from '../../algebra';
import type { PivotClassification } from './types';
import { copyRows } from '../../presentation';

/**
 * Classifies the system of an augmented matrix with `n` coefficient columns: unique when every
 * unknown has a pivot, none when a row without coefficients keeps a free term, otherwise
 * infinitely many. The matrix is not changed.
 */
export function classifyByPivots(matrix: PolynomialMatrix, n = matrix.length): PivotClassification {
  const reduced = copyRows(matrix);
  const width = reduced[0]?.length ?? 0;
  const pivotColumns: number[] = [];
  for (let column = 0; column < n && pivotColumns.length < reduced.length; column++) {
    const row = pivotColumns.length;
    const found = reduced.findIndex((r, i) => i >= row && !isEqualPolynomialZero(r[column]));
    if (found < 0) continue;
    [reduced[row], reduced[found]] = [reduced[found], reduced[row]];
    const pivot = reduced[row][column];
    reduced[row] = reduced[row].map((value, c) =>
      c < column ? value : c === column ? toPolynomial(1) : dividePolynomial(value, pivot),
    );
    reduced.forEach((other, i) => {
      if (i === row || isEqualPolynomialZero(other[column])) return;
      const factor = other[column];
      reduced[i] = other.map((value, c) =>
        c < column
          ? value
          : c === column
            ? toPolynomial(0)
            : subtractPolynomial(value, multiplyPolynomial(factor, reduced[row][c])),
      );
    });
    pivotColumns.push(column);
  }
  const inconsistent = reduced
    .slice(pivotColumns.length)
    .some((row) => row.slice(n, width).some((value) => !isEqualPolynomialZero(value)));
  const kind = inconsistent ? 'none' : pivotColumns.length === n ? 'unique' : 'infinite';
  return { kind, reduced, pivotColumns };
}

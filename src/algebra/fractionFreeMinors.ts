// The minors of every entry of a square matrix, each found once and fraction-free. A matrix of
// plain numbers that is invertible gives them all from one fraction-free Gauss-Jordan run on
// [A | E], whose right half ends as ±det(A)·A⁻¹, the adjugate up to the sign of the row
// exchanges: M(i, j) = (-1)^(i+j)·adj(A)(j, i), for n³ operations instead of n⁵. Any other
// matrix takes each minor's own fraction-free determinant. Exact numbers run on bigints (the
// kernel); inexact numbers take the one run in their own arithmetic: their divisions are not
// exact either way, and each operation is rounded once as always.

import { isPlainNumber } from './constantArithmetic';
import { dividePolynomial } from './dividePolynomial';
import { fractionFreeDeterminant } from './fractionFreeDeterminant';
import { isEqualPolynomialZero } from './isEqualPolynomialZero';
import { multiplyPolynomial } from './multiplyPolynomial';
import { numberAdjugate } from './numberMatrixKernel';
import { toNumberRows } from './numberRows';
import { subtractPolynomial } from './subtractPolynomial';
import { toPolynomial } from './toPolynomial';
import type { Polynomial, PolynomialMatrix } from './types';

/**
 * The given columns of adj(A) for an invertible matrix of plain numbers, row by row; null for
 * any other. The run carries only those columns of E beside A.
 */
function adjugateOfNumbers(matrix: PolynomialMatrix, columns: number[]): Polynomial[][] | null {
  const n = matrix.length;
  if (!matrix.every((row) => row.length === n && row.every(isPlainNumber))) {
    return null;
  }
  if (toNumberRows(matrix) !== null) return numberAdjugate(matrix, columns)?.adjugate ?? null;
  const width = n + columns.length;
  const a = matrix.map((row, i) => [...row, ...columns.map((c) => toPolynomial(i === c ? 1 : 0))]);
  let previous = toPolynomial(1);
  let exchanges = 0;
  for (let k = 0; k < n; k += 1) {
    if (isEqualPolynomialZero(a[k][k])) {
      const swap = a.findIndex((row, i) => i > k && !isEqualPolynomialZero(row[k]));
      if (swap < 0) return null;
      [a[k], a[swap]] = [a[swap], a[k]];
      exchanges += 1;
    }
    const pivotRow = a[k];
    for (let i = 0; i < n; i += 1) {
      if (i === k) continue;
      const row = a[i];
      const factor = row[k];
      for (let j = 0; j < width; j += 1) {
        if (j === k) continue;
        const cross = subtractPolynomial(
          multiplyPolynomial(pivotRow[k], row[j]),
          multiplyPolynomial(factor, pivotRow[j]),
        );
        row[j] = dividePolynomial(cross, previous);
      }
      row[k] = toPolynomial(0);
    }
    previous = pivotRow[k];
  }
  const sign = toPolynomial(exchanges % 2 === 0 ? 1 : -1);
  return a.map((row) => row.slice(n).map((value) => multiplyPolynomial(value, sign)));
}

const signed = (value: Polynomial, i: number, j: number) =>
  (i + j) % 2 === 0 ? value : multiplyPolynomial(value, toPolynomial(-1));

/**
 * The n x n matrix of minors from the one Gauss-Jordan run, for an invertible matrix of plain
 * numbers larger than 2 x 2; null for any other, whose minors each take their own determinant.
 */
export function oneRunMinors(matrix: PolynomialMatrix): PolynomialMatrix | null {
  if (matrix.length <= 2) return null;
  const adjugate = adjugateOfNumbers(
    matrix,
    matrix.map((_, c) => c),
  );
  if (adjugate === null) return null;
  return matrix.map((_, i) => matrix.map((__, j) => signed(adjugate[j][i], i, j)));
}

/**
 * The minors along row k (or column k) from one run that carries a single column of E: those
 * of row k are column k of adj(A), those of column k row k of adj(A), which is column k of
 * adj(Aᵀ). Null where oneRunMinors would be.
 */
export function lineMinors(
  matrix: PolynomialMatrix,
  alongRow: boolean,
  k: number,
): Polynomial[] | null {
  if (matrix.length <= 2) return null;
  const source = alongRow ? matrix : matrix.map((_, i) => matrix.map((row) => row[i]));
  const column = adjugateOfNumbers(source, [k]);
  if (column === null) return null;
  return column.map(([value], p) => signed(value, p, k));
}

/** The n x n matrix of minors: entry (i, j) is the determinant without row i and column j. */
export function fractionFreeMinors(matrix: PolynomialMatrix): PolynomialMatrix {
  const n = matrix.length;
  if (n === 1) return [[toPolynomial(1)]];
  return (
    oneRunMinors(matrix) ??
    matrix.map((_, i) =>
      matrix.map((__, j) =>
        fractionFreeDeterminant(
          matrix.filter((___, r) => r !== i).map((row) => row.filter((____, c) => c !== j)),
        ),
      ),
    )
  );
}

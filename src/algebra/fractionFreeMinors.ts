// The minors of every entry of a square matrix, each found once and fraction-free. A matrix of
// plain numbers that is invertible gives them all from one fraction-free Gauss-Jordan run on
// [A | E], whose right half ends as ±det(A)·A⁻¹, the adjugate up to the sign of the row
// exchanges: M(i, j) = (-1)^(i+j)·adj(A)(j, i), for n³ operations instead of n⁵. Any other
// matrix takes each minor's own fraction-free determinant. Inexact numbers take the one run
// too: their divisions are not exact either way, and each operation is rounded once as always.

import { isPlainNumber } from './constantArithmetic';
import { dividePolynomial } from './dividePolynomial';
import { fractionFreeDeterminant } from './fractionFreeDeterminant';
import { isEqualPolynomialZero } from './isEqualPolynomialZero';
import { multiplyPolynomial } from './multiplyPolynomial';
import { subtractPolynomial } from './subtractPolynomial';
import { toPolynomial } from './toPolynomial';
import type { Fraction, Polynomial, PolynomialMatrix } from './types';

/** adj(A) for an invertible matrix of plain numbers; null for any other. */
function adjugateOfNumbers(matrix: PolynomialMatrix): Polynomial[][] | null {
  const n = matrix.length;
  if (!matrix.every((row) => row.length === n && row.every(isPlainNumber))) {
    return null;
  }
  const a = matrix.map((row, i) => [...row, ...row.map((_, j) => toPolynomial(i === j ? 1 : 0))]);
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
      for (let j = 0; j < 2 * n; j += 1) {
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

/**
 * The n x n matrix of minors from the one Gauss-Jordan run, for an invertible matrix of plain
 * numbers larger than 2 x 2; null for any other, whose minors each take their own determinant.
 */
export function oneRunMinors(matrix: PolynomialMatrix): PolynomialMatrix | null {
  if (matrix.length <= 2) return null;
  // A solution asks twice for the same matrix's minors (its determinant along a line, then
  // the cofactors), each time on a copy; the last answer is kept by the values it was for.
  // Callers get rows of their own, which they may change; the values are shared, as always.
  const key = numbersKey(matrix);
  if (key === null) return null;
  if (key !== last.key) [last.key, last.minors] = [key, minorsOfNumbers(matrix)];
  return last.minors && last.minors.map((row) => [...row]);
}

const last: { key: string | null; minors: PolynomialMatrix | null } = { key: null, minors: null };

function fractionKey(f: Fraction): string {
  return `${f.sign}:${f.wholePart}:${f.numerator}:${f.denominator}${f.inexact ? '~' : ''}`;
}

/** A text that tells matrices of plain numbers apart by their values; null for any other. */
function numbersKey(matrix: PolynomialMatrix): string | null {
  const n = matrix.length;
  const parts: string[] = [];
  for (const row of matrix) {
    if (row.length !== n) return null;
    for (const value of row) {
      if (!isPlainNumber(value)) return null;
      const { real, imaginary } = value.numerator[0].coefficient;
      parts.push(`${fractionKey(real)},${fractionKey(imaginary)}`);
    }
  }
  return `${n}|${parts.join(';')}`;
}

function minorsOfNumbers(matrix: PolynomialMatrix): PolynomialMatrix | null {
  const adjugate = adjugateOfNumbers(matrix);
  if (adjugate === null) return null;
  return matrix.map((_, i) =>
    matrix.map((__, j) => {
      const cofactor = adjugate[j][i];
      return (i + j) % 2 === 0 ? cofactor : multiplyPolynomial(cofactor, toPolynomial(-1));
    }),
  );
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

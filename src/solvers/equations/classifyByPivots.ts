// The kind of a system, read off the pivot columns of its reduced row echelon form. The
// engines leave a zero on the diagonal wherever a column has no pivot and go on below it, so
// the last row alone cannot tell a unique solution from a free unknown above it.
import {
  dividePolynomial,
  isEqualPolynomialZero,
  multiplyPolynomial,
  subtractPolynomial,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import type { PivotClassification } from './types';
import { copyRows } from '../../presentation';

type Row = Polynomial[];

/** The pivot row divided by its pivot from the pivot's column on. */
function normalised(row: Row, column: number): Row {
  const pivot = row[column];
  return row.map((value, c) =>
    c < column ? value : c === column ? toPolynomial(1) : dividePolynomial(value, pivot),
  );
}

/** `other` with the pivot's column cleared by the normalised pivot row; unchanged where already 0. */
function eliminated(other: Row, pivotRow: Row, column: number): Row {
  if (isEqualPolynomialZero(other[column])) return other;
  const factor = other[column];
  return other.map((value, c) =>
    c < column
      ? value
      : c === column
        ? toPolynomial(0)
        : subtractPolynomial(value, multiplyPolynomial(factor, pivotRow[c])),
  );
}

/**
 * Classifies the system of an augmented matrix with `n` coefficient columns: unique when every
 * unknown has a pivot, none when a row without coefficients keeps a free term, otherwise
 * infinitely many. The matrix is not changed.
 *
 * The pivots and the kind need the run forwards alone; the reduced form, which only a system
 * without a unique solution needs, clears each pivot's column above it afterwards. Each row
 * meets the same operations in the same order as in one Gauss-Jordan run, so inexact values
 * round alike either way.
 */
export function classifyByPivots(matrix: PolynomialMatrix, n = matrix.length): PivotClassification {
  const rows = copyRows(matrix);
  const width = rows[0]?.length ?? 0;
  const pivotColumns: number[] = [];
  for (let column = 0; column < n && pivotColumns.length < rows.length; column++) {
    const row = pivotColumns.length;
    const found = rows.findIndex((r, i) => i >= row && !isEqualPolynomialZero(r[column]));
    if (found < 0) continue;
    [rows[row], rows[found]] = [rows[found], rows[row]];
    rows[row] = normalised(rows[row], column);
    for (let i = row + 1; i < rows.length; i++) rows[i] = eliminated(rows[i], rows[row], column);
    pivotColumns.push(column);
  }
  const inconsistent = rows
    .slice(pivotColumns.length)
    .some((row) => row.slice(n, width).some((value) => !isEqualPolynomialZero(value)));
  if (!inconsistent && pivotColumns.length === n) return { kind: 'unique', pivotColumns };
  let reduced: PolynomialMatrix | null = null;
  const reduce = () => {
    if (reduced === null) reduced = clearedAbove(rows, pivotColumns);
    return reduced;
  };
  return { kind: inconsistent ? 'none' : 'infinite', reduced: reduce, pivotColumns };
}

/**
 * The rows of the run forwards with each pivot's column cleared above it. A pivot row stays as
 * the run forwards left it once later pivots stand below it, so each row above a pivot takes
 * that pivot's row as it stood at its own step.
 */
function clearedAbove(forwards: PolynomialMatrix, pivotColumns: number[]): PolynomialMatrix {
  const rows = [...forwards];
  pivotColumns.forEach((column, k) => {
    for (let i = 0; i < k; i++) rows[i] = eliminated(rows[i], forwards[k], column);
  });
  return rows;
}

// Gauss-Jordan elimination of a matrix of plain exact numbers, run fraction-free on whole rows
// beside the one a solver shows. With the same exchanges and pivots, a pivot row of the shown
// run reads F(k, c) / p and any other row F(k, c) / (p · s_k): F the fraction-free entry, p the
// last fraction-free pivot and s_k the row's scale. Each shown entry then costs one reduction,
// made once it is read (numberOnRead).

import { fractionFreeRow } from './integerElimination';
import { ratioOnRead } from './numberOnRead';
import { toNumberRows } from './numberRows';
import type { Polynomial, PolynomialMatrix } from './types';

export type GaussJordanShadow = {
  /** Exchanges rows a and b, as the shown run does. */
  swap: (a: number, b: number) => void;
  /** One fraction-free step with the pivot (r, r) over every other row, right of column r. */
  step: (r: number) => void;
  /** Entry (k, c) of the shown run after the last step, for a column right of its pivot. */
  value: (k: number, c: number) => Polynomial;
  /** Entry (r, c) divided by entry (r, r), for a row r not yet a pivot row: its row divided by its pivot. */
  quotient: (r: number, c: number) => Polynomial;
};

/** The shadow of a Gauss-Jordan run on a matrix of numbers; null for any other matrix. */
export function numberGaussJordanShadow(matrix: PolynomialMatrix): GaussJordanShadow | null {
  const whole = toNumberRows(matrix);
  if (whole === null) return null;
  // Private working copies, changed by every step.
  const rows = whole.rows.map((row) => [...row]);
  const scales = [...whole.scales];
  const pivotRows = new Set<number>();
  let previous = 1n;
  return {
    swap: (a, b) => {
      [rows[a], rows[b]] = [rows[b], rows[a]];
      [scales[a], scales[b]] = [scales[b], scales[a]];
    },
    step: (r) => {
      rows.forEach((row, k) => {
        if (k === r) return;
        fractionFreeRow(row, rows[r], r, previous, r + 1);
        row[r] = 0n;
      });
      previous = rows[r][r];
      pivotRows.add(r);
    },
    value: (k, c) =>
      ratioOnRead(
        rows[k][c],
        pivotRows.has(k) || scales[k] === 1n ? previous : previous * scales[k],
      ),
    quotient: (r, c) => ratioOnRead(rows[r][c], rows[r][r]),
  };
}

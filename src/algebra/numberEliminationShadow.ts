// Gaussian elimination of a matrix of plain exact numbers, run fraction-free on whole rows
// beside the elimination a solver shows. With the same row exchanges and pivots, the entry
// (i, c) that the shown elimination reaches below its last pivot row is F(i, c) / (p · s_i):
// F the fraction-free entry, p the last fraction-free pivot and s_i the row's scale. So each
// shown entry costs one reduction instead of a product, a difference and their reductions,
// and that only once the entry is read (numberOnRead).

import { fractionFreeRow, integerBackSubstitution, integerSolution } from './integerElimination';
import { withPositiveDenominator, type NumberSolution } from './numberBackwardShadow';
import { ratioOnRead } from './numberOnRead';
import { toNumberRows } from './numberRows';
import type { Polynomial, PolynomialMatrix } from './types';

export type EliminationShadow = {
  /** Exchanges rows a and b, as the shown elimination does. */
  swap: (a: number, b: number) => void;
  /** One fraction-free step with the pivot (r, c) over the rows below r. */
  eliminate: (r: number, c: number) => void;
  /** Entry (i, c) of the shown elimination, for a row i below the last pivot row. */
  value: (i: number, c: number) => Polynomial;
  /** Entry (i, c) divided by entry (i, p), for such a row i: its row divided by its pivot. */
  quotient: (i: number, c: number, p: number) => Polynomial;
  /**
   * After a run that took every pivot on the diagonal of the square left part A of order n,
   * the right part X of A·X = C that the backward run ends with; null for a singular A.
   */
  solution: (n: number) => NumberSolution | null;
};

/** The shadow of an elimination of a matrix of numbers; null for any other matrix. */
export function numberEliminationShadow(matrix: PolynomialMatrix): EliminationShadow | null {
  const whole = toNumberRows(matrix);
  if (whole === null) return null;
  // Private working copies, changed by every step.
  const rows = whole.rows.map((row) => [...row]);
  const scales = [...whole.scales];
  let previous = 1n;
  return {
    swap: (a, b) => {
      [rows[a], rows[b]] = [rows[b], rows[a]];
      [scales[a], scales[b]] = [scales[b], scales[a]];
    },
    eliminate: (r, c) => {
      for (let i = r + 1; i < rows.length; i += 1) {
        fractionFreeRow(rows[i], rows[r], c, previous);
        rows[i][c] = 0n;
      }
      previous = rows[r][c];
    },
    value: (i, c) => ratioOnRead(rows[i][c], scales[i] === 1n ? previous : previous * scales[i]),
    quotient: (i, c, p) => ratioOnRead(rows[i][c], rows[i][p]),
    // The shown rows are the fraction-free ones divided by their pivots, so the solution is
    // theirs: back substitution on them spares a run of its own, which it falls back on
    // should the last pivot not be a common denominator of X.
    solution: (n) =>
      rows.slice(0, n).some((row, k) => row[k] === 0n)
        ? null
        : withPositiveDenominator(
            integerBackSubstitution(rows, n) ?? integerSolution(whole.rows, n),
          ),
  };
}

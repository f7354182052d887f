// Bordering minors of a matrix of plain exact numbers, each from the last by one fraction-free
// step. After the current minor's rows R and columns C have been taken as pivots in the order
// found, entry (i, j) of the working rows is det(B[R + i, C + j]), i and j appended last
// (Sylvester's identity), so every candidate's determinant is read off and taking one in is
// one elimination step: n·m bigint operations per order instead of a determinant per candidate.

import { fractionFreeRow } from './integerElimination';
import { ratioPolynomial, toNumberRows } from './numberRows';
import type { Polynomial, PolynomialMatrix } from './types';

export type BorderedMinors = {
  /** The determinant of the current minor bordered by row r and column c, both appended last. */
  value: (r: number, c: number) => Polynomial;
  /** Takes row r and column c into the current minor; its bordered value must not be 0. */
  extend: (r: number, c: number) => void;
};

/** The bordering minors of a matrix of numbers, from the empty minor; null for any other matrix. */
export function numberBorderedMinors(matrix: PolynomialMatrix): BorderedMinors | null {
  const whole = toNumberRows(matrix);
  if (whole === null) return null;
  // A private working copy, changed by every extension.
  const working = whole.rows.map((row) => [...row]);
  const takenRows = new Set<number>();
  const takenColumns = new Set<number>();
  let previous = 1n;
  let scale = 1n;
  return {
    value: (r, c) => ratioPolynomial(working[r][c], scale * whole.scales[r]),
    extend: (r, c) => {
      const taken = (j: number) => takenColumns.has(j);
      working.forEach((row, i) => {
        if (i !== r && !takenRows.has(i)) fractionFreeRow(row, working[r], c, previous, 0, taken);
      });
      previous = working[r][c];
      scale *= whole.scales[r];
      takenRows.add(r);
      takenColumns.add(c);
    },
  };
}

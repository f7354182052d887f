import type { ReactElement } from 'react';

import {
  isEqualPolynomialZero,
  multiplyPolynomial,
  subtractPolynomial,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import { Comment, ValueView, detailRow } from '../../presentation';
import { isOnePolynomial } from './isOnePolynomial';

/**
 * Subtracts `factor` times row `pivotRow` from row `row` over the columns `pivotRow` to
 * `columnCount` - 1, in place, adding its comment to `comments` and one formula per column to
 * `details`. The comment is always added: callers count them and show them only while the
 * comments switch is on. A zero factor does nothing. `differenceAt`, when given, is the new
 * element of each column as the caller has it already (a fraction-free run beside this one).
 */
export function subtractRowsByGauss(
  matrix: PolynomialMatrix,
  pivotRow: number,
  row: number,
  columnCount: number,
  comments: ReactElement[],
  details: ReactElement[],
  factor: Polynomial = matrix[row][pivotRow],
  differenceAt?: (column: number) => Polynomial,
): void {
  if (isEqualPolynomialZero(factor)) return;
  const unit = isOnePolynomial(factor);
  comments.push(
    unit ? (
      <Comment stringKey="Result.comment4_2" args={[row + 1, pivotRow + 1]} />
    ) : (
      <Comment stringKey="Result.comment4_1" args={[row + 1, pivotRow + 1, factor]} />
    ),
  );
  for (let c = pivotRow; c < columnCount; c++) {
    const old = matrix[row][c];
    const pivotElement = matrix[pivotRow][c];
    const difference = differenceAt
      ? differenceAt(c)
      : subtractPolynomial(old, multiplyPolynomial(factor, pivotElement));
    const working = unit
      ? [' = ', old, ' - ', pivotElement, ' = ', difference, ';']
      : [' = ', old, ' - (', factor, ' * ', pivotElement, ') = ', difference, ';'];
    details.push(detailRow(row, c, [<ValueView key="working" value={working} />]));
    // Exact values are zero only when exactly zero, so this never depends on the display
    // rounding; inexact ones keep the algebra's tolerance.
    matrix[row][c] = isEqualPolynomialZero(difference) ? toPolynomial(0) : difference;
  }
}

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
 * `columnCount` - 1, in place, and adds its comment to `comments`. The comment is always
 * added: callers count them and show them only while the comments switch is on. Gives the
 * formulas of its columns, one per column, as a function that builds them when the step is
 * unfolded: it keeps copies of the values they show, so later steps may change the matrix.
 * A zero factor does nothing and gives null. `differenceAt`, when given, is the new element
 * of each column as the caller has it already (a fraction-free run beside this one).
 */
export function subtractRowsByGauss(
  matrix: PolynomialMatrix,
  pivotRow: number,
  row: number,
  columnCount: number,
  comments: ReactElement[],
  factor: Polynomial = matrix[row][pivotRow],
  differenceAt?: (column: number) => Polynomial,
): (() => ReactElement[]) | null {
  if (isEqualPolynomialZero(factor)) return null;
  const unit = isOnePolynomial(factor);
  comments.push(
    unit ? (
      <Comment stringKey="Result.comment4_2" args={[row + 1, pivotRow + 1]} />
    ) : (
      <Comment stringKey="Result.comment4_1" args={[row + 1, pivotRow + 1, factor]} />
    ),
  );
  const olds = matrix[row].slice(pivotRow, columnCount);
  const pivotElements = matrix[pivotRow].slice(pivotRow, columnCount);
  const differences = olds.map((old, t) =>
    differenceAt
      ? differenceAt(pivotRow + t)
      : subtractPolynomial(old, multiplyPolynomial(factor, pivotElements[t])),
  );
  differences.forEach((difference, t) => {
    // Exact values are zero only when exactly zero, so this never depends on the display
    // rounding; inexact ones keep the algebra's tolerance.
    matrix[row][pivotRow + t] = isEqualPolynomialZero(difference) ? toPolynomial(0) : difference;
  });
  return () =>
    differences.map((difference, t) => {
      const [old, pivotElement] = [olds[t], pivotElements[t]];
      const working = unit
        ? [' = ', old, ' - ', pivotElement, ' = ', difference, ';']
        : [' = ', old, ' - (', factor, ' * ', pivotElement, ') = ', difference, ';'];
      return detailRow(row, pivotRow + t, [<ValueView key="working" value={working} />]);
    });
}

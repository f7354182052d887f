import type { ReactElement } from 'react';

import { dividePolynomial, type Polynomial, type PolynomialMatrix } from '../../algebra';
import { ValueView, detailRow, valueFraction } from '../../presentation';

/**
 * Divides row `row` from column `fromColumn` to its end by `pivot`, in place, and returns one
 * formula per changed element. The pivot is taken before the loop, so every column is divided
 * by the same value. `quotientAt`, when given, is the new element of each column as the caller
 * has it already (a fraction-free run beside this one).
 */
export function divideRowByPivot(
  matrix: PolynomialMatrix,
  row: number,
  fromColumn: number,
  pivot: Polynomial,
  quotientAt?: (column: number) => Polynomial,
): ReactElement[] {
  const details: ReactElement[] = [];
  for (let c = fromColumn; c < matrix[row].length; c++) {
    const old = matrix[row][c];
    const quotient = quotientAt ? quotientAt(c) : dividePolynomial(old, pivot);
    matrix[row][c] = quotient;
    details.push(
      detailRow(row, c, [
        ' = ',
        valueFraction(old, pivot),
        <ValueView key="quotient" value={[' = ', quotient, ';']} />,
      ]),
    );
  }
  return details;
}

/* eslint-disable react/jsx-key -- solution lists are ready elements, keyed by position where they are drawn */
import type { ReactElement } from 'react';

import { dividePolynomial, type Polynomial, type PolynomialMatrix } from '../../algebra';
import { ElementsFraction, ValueView } from '../../presentation';
import { detailRow } from './detailRow';

/**
 * Divides row `row` from column `fromColumn` to its end by `pivot`, in place, and returns one
 * formula per changed element. The pivot is taken before the loop, so every column is divided
 * by the same value.
 */
export function divideRowByPivot(
  matrix: PolynomialMatrix,
  row: number,
  fromColumn: number,
  pivot: Polynomial,
): ReactElement[] {
  const details: ReactElement[] = [];
  for (let c = fromColumn; c < matrix[row].length; c++) {
    const old = matrix[row][c];
    const quotient = dividePolynomial(old, pivot);
    matrix[row][c] = quotient;
    details.push(
      detailRow(row, c, [
        ' = ',
        <ElementsFraction
          numerator={<ValueView value={old} />}
          denominator={<ValueView value={pivot} />}
        />,
        <ValueView value={[' = ', quotient, ';']} />,
      ]),
    );
  }
  return details;
}

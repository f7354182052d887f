import { isFractionPolynomial, isPolynomial, type Polynomial } from '../../algebra';
import { definePolynomialHeight } from '../values/definePolynomialHeight';
import type { DisplayMatrix, RowHeights } from '../types';

const TEXT_ROW = 25;
const VALUE_PADDING = 6;
const FRACTION_LINE = 10;

function polynomialMeasure(value: Polynomial, isFraction: boolean): number {
  const top = definePolynomialHeight(value.numerator, isFraction) + VALUE_PADDING;
  return isFractionPolynomial(value)
    ? top + definePolynomialHeight(value.denominator, isFraction) + FRACTION_LINE
    : top;
}

/**
 * Fills `heights` with the display height of every row: its tallest value, or 25 for a row
 * of texts only. Changes the map it is given.
 */
export function defineRowsWithFraction(
  heights: RowHeights,
  matrix: DisplayMatrix,
  isFraction: boolean,
): void {
  const columns = matrix[0]?.length ?? 0;
  matrix.forEach((row, i) => {
    for (let j = 0; j < columns; j++) {
      const cell = row[j];
      const pieces = Array.isArray(cell) ? cell : [cell];
      for (const piece of pieces) {
        if (isPolynomial(piece)) {
          const measure = polynomialMeasure(piece, isFraction);
          if (heights[i] === undefined || heights[i] < measure) heights[i] = measure;
        } else if (heights[i] === undefined) {
          heights[i] = TEXT_ROW;
        }
      }
    }
  });
}

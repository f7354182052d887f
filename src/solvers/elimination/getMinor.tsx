import type { ReactElement } from 'react';

import type { PolynomialMatrix } from '../../algebra';
import { MatrixView, copyRows } from '../../presentation';

/**
 * The (size - 1) x (size - 1) submatrix without the 0-based `row` and `column` (fresh rows
 * holding the same values) and its picture between determinant bars.
 */
export function getMinor(
  matrix: PolynomialMatrix,
  row: number,
  column: number,
  size: number,
): { minor: PolynomialMatrix; minorView: ReactElement } {
  const minor: PolynomialMatrix = [];
  for (let i = 0; i < size; i++) {
    if (i === row) continue;
    minor.push(matrix[i].filter((_, j) => j !== column && j < size));
  }
  return { minor, minorView: <MatrixView matrix={copyRows(minor)} type={2} /> };
}

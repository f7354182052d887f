/*
 * Builds an unfinished equation row from the determinant's name and a copy of the matrix rows
 * between bars, ending in an equals sign.
 */
import type { ReactElement } from 'react';

import type { PolynomialMatrix } from '../../algebra';
import { MatrixView, copyRows, valueCard } from '../../presentation';
import { detEquals } from './detEquals';

/** "det(A) = |matrix| =", the line above a recomputed determinant's steps. */
export function determinantHeaderRow(matrix: PolynomialMatrix, name: string): ReactElement {
  return valueCard([
    ...detEquals(name),
    <MatrixView key="bars" matrix={copyRows(matrix)} type={2} />,
    ' = ',
  ]);
}

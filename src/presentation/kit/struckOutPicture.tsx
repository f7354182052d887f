import type { ReactElement } from 'react';

import type { PolynomialMatrix } from '../../algebra';
import { MatrixView } from '../matrices/MatrixView';
import { copyRows } from './copyRows';

/** The picture of a matrix with one row and one column struck out: those of a minor. */
export function struckOutPicture(
  matrix: PolynomialMatrix,
  row: number,
  column: number,
): ReactElement {
  return <MatrixView matrix={copyRows(matrix)} colorRow={row} colorColumn={column} />;
}

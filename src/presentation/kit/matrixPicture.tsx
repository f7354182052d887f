import type { ReactElement } from 'react';

import type { PolynomialMatrix } from '../../algebra';
import { AugmentedMatrixView } from '../matrices/AugmentedMatrixView';
import { MatrixView } from '../matrices/MatrixView';
import { copyRows } from './copyRows';

/**
 * The picture of a matrix as it stands now: a copy, so later changes to the matrix never show
 * in it. Augmented matrices get the bar after their n-th column.
 */
export function matrixPicture(matrix: PolynomialMatrix, augmented = false): ReactElement {
  const copy = copyRows(matrix);
  return augmented ? (
    <AugmentedMatrixView matrix={copy} column={matrix.length} />
  ) : (
    <MatrixView matrix={copy} />
  );
}

import type { ReactElement } from 'react';

import { deepCopyPolynomialMatrix, type PolynomialMatrix } from '../../algebra';
import { AugmentedMatrixView, MatrixView } from '../../presentation';

/**
 * The picture of an engine's working matrix at this moment: a deep copy, so later steps
 * never show in it. Augmented matrices get the bar after their n-th column.
 */
export function workingMatrixView(matrix: PolynomialMatrix, augmented: boolean): ReactElement {
  const copy = deepCopyPolynomialMatrix(matrix);
  return augmented ? (
    <AugmentedMatrixView matrix={copy} column={matrix.length} />
  ) : (
    <MatrixView matrix={copy} />
  );
}

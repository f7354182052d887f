// One row exchange of the elimination engines, with its card. The engines call it only when
// a lower row has a non-zero element in the pivot column.
import type { ReactElement } from 'react';

import { getMatrixDimensions, isEqualPolynomialZero, type PolynomialMatrix } from '../../algebra';
import { Comment, scrollCard, showsComments, matrixPicture } from '../../presentation';

/**
 * Exchanges row `row` with the first lower row whose element in column `row` is non-zero and
 * appends the exchange card to `items`. Changes `matrix` in place; exchanges nothing and
 * appends nothing when there is no such row. Returns whether rows were exchanged.
 */
export function swapRows(
  matrix: PolynomialMatrix,
  row: number,
  augmented: boolean,
  items: ReactElement[],
): boolean {
  const { n } = getMatrixDimensions(matrix);
  let target = -1;
  for (let r = row + 1; r < n && target < 0; r++) {
    if (!isEqualPolynomialZero(matrix[r][row])) target = r;
  }
  if (target < 0) return false;
  [matrix[row], matrix[target]] = [matrix[target], matrix[row]];
  items.push(
    scrollCard([
      showsComments() && <Comment stringKey="Result.comment1_1" args={[row + 1, target + 1]} />,
      matrixPicture(matrix, augmented),
    ]),
  );
  return true;
}

import type { ReactElement } from 'react';

import type { PolynomialMatrix } from '../../algebra';
import { Comment } from '../values/Comment';
import { matrixPicture } from './matrixPicture';
import { plainRow } from './plainRow';

/**
 * The opening of a previous stage: "Write the initial matrix A:" while comments are on, then
 * the row A = [A]; `rtl` makes the row follow the layout direction.
 */
export function initialMatrixLines(
  symbol: ReactElement,
  matrix: PolynomialMatrix,
  comments: boolean,
  rtl = false,
): (ReactElement | false)[] {
  return [
    comments && <Comment key="initial" stringKey="Result.comment10" args={[symbol]} />,
    plainRow([symbol, ' = ', matrixPicture(matrix)], rtl),
  ];
}

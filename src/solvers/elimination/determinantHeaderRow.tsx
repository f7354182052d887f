/* eslint-disable react/jsx-key -- solution lists are ready elements, keyed by position where they are drawn */
import type { ReactElement } from 'react';

import type { PolynomialMatrix } from '../../algebra';
import { MatrixView, ValueView } from '../../presentation';
import { italic } from './formulaSymbols';
import { scrollCard } from './scrollCard';

/** "det(A) = |matrix| =", the line above a recomputed determinant's steps. */
export function determinantHeaderRow(matrix: PolynomialMatrix, name: string): ReactElement {
  const copy = matrix.map((row) => [...row]);
  return scrollCard(
    [
      <ValueView
        value={['det(', italic(name), ') = ', <MatrixView matrix={copy} type={2} />, ' = ']}
      />,
    ],
    { vertical: false },
  );
}

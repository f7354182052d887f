/* eslint-disable react/jsx-key -- solution lists are ready elements, keyed by position where they are drawn */
// The previous stage of a determinant: the matrix and the opening sentences of its method.
import type { ReactElement } from 'react';

import { deepCopyPolynomialMatrix, type PolynomialMatrix } from '../../algebra';
import { translate } from '../../app';
import { Comment, InlineRow, MatrixView } from '../../presentation';
import { italic } from './formulaSymbols';
import { plainLine } from './plainLine';
import { plainRow } from './plainRow';
import { scrollCard } from './scrollCard';
import { stepMarker } from './stepMarker';
import type { DeterminantMethod } from './types';

/** The numbered line marker: "1) " left to right, " (1" right to left. */
function marker(k: number): string {
  return stepMarker(`${k}) `, ` (${k}`);
}

export function determinantIntroduction(
  matrix: PolynomialMatrix,
  method: DeterminantMethod,
  number: number,
  decompositionBy: number,
  name: string,
  comments: boolean,
): ReactElement[] {
  const symbol = italic(name);
  const lines: (ReactElement | false)[] = [
    comments && <Comment stringKey="Result.comment10" args={[symbol]} />,
    plainRow([symbol, ' = ', <MatrixView matrix={deepCopyPolynomialMatrix(matrix)} />]),
  ];
  const detRow = scrollCard(
    [
      plainRow([
        'det(',
        symbol,
        ') = ',
        <MatrixView matrix={deepCopyPolynomialMatrix(matrix)} />,
        ' = ',
      ]),
    ],
    { vertical: false },
  );

  if (method === 0 && comments) {
    const choice = [
      String(number + 1),
      translate(decompositionBy === 1 ? 'Result.Determinant.column' : 'Result.Determinant.row'),
      symbol,
    ];
    const indexArgs = [italic('i '), italic(' j')];
    lines.push(
      <Comment stringKey="Result.Determinant.comment5" args={[symbol]} marginTop marginBottom />,
      <InlineRow
        rtl
        strings={[marker(1), <Comment stringKey="Result.Determinant.comment6" args={choice} />]}
      />,
      <InlineRow
        rtl
        strings={[marker(2), <Comment stringKey="Result.Determinant.comment7" args={choice} />]}
      />,
      plainLine('Result.Determinant.comment8', { prefix: '3) ' }),
      <InlineRow
        rtl
        strings={['    ', <Comment stringKey="Result.Determinant.comment9" args={indexArgs} />]}
      />,
      <InlineRow
        rtl
        strings={['    ', <Comment stringKey="Result.Determinant.comment10" args={indexArgs} />]}
      />,
      plainLine('Result.comment12'),
      <Comment stringKey="Result.comment13" args={[italic(' i')]} />,
      <Comment stringKey="Result.comment14" args={[italic(' j')]} />,
      plainLine('Result.Determinant.comment11', { prefix: '4) ', marginTop: true }),
    );
  }
  if (method === 2 && comments) {
    lines.push(
      plainLine('Result.Determinant.comment12', { marginTop: true }),
      <Comment stringKey="Result.Determinant.comment13" args={[symbol]} />,
      <Comment stringKey="Result.Determinant.comment14" args={[symbol]} />,
    );
  }
  if (method === 3 && comments) {
    lines.push(
      <Comment stringKey="Result.Determinant.comment15" args={[symbol, symbol]} marginTop />,
    );
  }
  const cards = [scrollCard(lines)];
  if (method === 0 || method === 2) cards.push(detRow);
  return cards;
}

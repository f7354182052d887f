/* eslint-disable react/jsx-key -- solution lists are ready elements, keyed by position where they are drawn */
// The previous stage of an inverse: the matrix and the opening sentences of its method.
import type { ReactElement } from 'react';

import { deepCopyPolynomialMatrix, type PolynomialMatrix } from '../../algebra';
import { translate } from '../../app';
import {
  AugmentedMatrixView,
  Comment,
  ElementsFraction,
  InlineRow,
  MatrixView,
  SymbolText,
} from '../../presentation';
import { indexText, italic, scripted } from './formulaSymbols';
import { plainLine } from './plainLine';
import { plainRow } from './plainRow';
import { scrollCard } from './scrollCard';
import { stepMarker } from './stepMarker';
import { unknownMatrix } from './unknownMatrix';

const METHOD_LABELS = [
  '',
  'MainScreen.JordanaMatrix',
  'MainScreen.GaussMatrix',
  'MainScreen.Montante',
];

export function inverseIntroduction(
  matrix: PolynomialMatrix,
  augmented: PolynomialMatrix,
  method: number,
  name: string,
  comments: boolean,
): ReactElement[] {
  const symbol = italic(name);
  const n = matrix.length;
  const opening: (ReactElement | false)[] = [
    comments && <Comment stringKey="Result.comment10" args={[symbol]} />,
    plainRow([symbol, ' = ', <MatrixView matrix={deepCopyPolynomialMatrix(matrix)} />]),
  ];
  if (method === 1 || method === 2 || method === 3) {
    return [
      scrollCard([
        ...opening,
        comments && <Comment stringKey="Result.Inverse.comment17" args={[symbol]} marginTop />,
        comments && (
          <Comment
            stringKey="Result.Inverse.comment18"
            args={[translate(METHOD_LABELS[method]), symbol]}
          />
        ),
      ]),
      scrollCard([
        comments && <Comment stringKey="Result.Inverse.comment6" args={[symbol]} marginBottom />,
        <AugmentedMatrixView matrix={deepCopyPolynomialMatrix(augmented)} column={n} />,
      ]),
    ];
  }
  if (!comments) return [scrollCard(opening)];
  const lower = name.toLowerCase();
  const oneOverD = (
    <ElementsFraction numerator={<SymbolText>1</SymbolText>} denominator={italic('d')} />
  );
  const twelve = ' '.repeat(12);
  return [
    scrollCard([
      ...opening,
      <Comment stringKey="Result.Inverse.comment29" args={[symbol]} marginTop />,
      plainRow([
        scripted(symbol, undefined, '-1'),
        ' = ',
        <MatrixView matrix={unknownMatrix(n, n)} />,
      ]),
      <Comment stringKey="Result.Inverse.comment19" args={[symbol]} marginTop />,
      <Comment
        stringKey="Result.Inverse.comment20"
        args={[stepMarker('    1) ', ' (1    '), symbol]}
      />,
      <Comment stringKey="Result.Inverse.comment21" args={[twelve, symbol]} />,
      <Comment stringKey="Result.Inverse.comment22" args={[twelve, symbol, symbol]} />,
      plainLine('Result.Inverse.comment23', { prefix: '    2) ' }),
      plainLine('Result.Inverse.comment24', { prefix: '    3) ' }),
      plainLine('Result.Inverse.comment25', { prefix: '    4) ' }),
      <InlineRow
        rtl
        strings={[
          stepMarker('    5) ', ' (5    '),
          <Comment stringKey="Result.Inverse.comment26" args={[oneOverD]} />,
        ]}
      />,
      plainRow([
        scripted(italic(lower), indexText('i,j'), '-1'),
        ' = ',
        scripted(italic('adj'), indexText('i,j')),
        ' * ',
        oneOverD,
        ';',
      ]),
      plainLine('Result.comment12'),
      <Comment stringKey="Result.comment13" args={[italic(' i')]} />,
      <Comment stringKey="Result.comment14" args={[italic(' j')]} />,
      <Comment
        stringKey="Result.Inverse.comment31"
        args={[scripted(italic(lower), undefined, '-1')]}
      />,
      <Comment stringKey="Result.Inverse.comment30" args={[italic('adj')]} />,
      <Comment stringKey="Result.Inverse.comment27" args={[italic('d'), symbol]} />,
    ]),
  ];
}

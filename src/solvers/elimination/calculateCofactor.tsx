/* eslint-disable react/jsx-key -- solution lists are ready elements, keyed by position where they are drawn */
// The cofactor matrix: every minor times (-1)^(i+j), with the minor stage shown first.
import type { ReactElement } from 'react';

import {
  deepCopyPolynomialMatrix,
  getMatrixDimensions,
  multiplyPolynomial,
  toPolynomial,
  type PolynomialMatrix,
} from '../../algebra';
import { translate } from '../../app';
import {
  AnswerSection,
  Comment,
  MatrixView,
  ResultSection,
  SolutionCard,
  SymbolText,
} from '../../presentation';
import { calculateMinor } from './calculateMinor';
import { entrySymbol, indexText, italic, scripted } from './formulaSymbols';
import { plainLine } from './plainLine';
import { plainRow } from './plainRow';
import { scrollCard } from './scrollCard';
import { showsComments } from './showsComments';
import { stageTitle } from './stageTitle';
import { stepMarker } from './stepMarker';
import type { SolverResult } from './types';
import { unknownMatrix } from './unknownMatrix';

function minusOne(sup: string | ReactElement): ReactElement {
  return scripted(<SymbolText>(-1)</SymbolText>, undefined, sup);
}

/** The cofactor matrix of a square matrix (not changed). */
export function calculateCofactor(matrix: PolynomialMatrix): SolverResult<PolynomialMatrix> {
  const { n } = getMatrixDimensions(matrix);
  const comments = showsComments();
  const A = italic('A');
  const Cof = italic('Cof');
  const genericSign = minusOne(indexText('i+j'));
  const previousStageView = [
    scrollCard([
      comments && <Comment stringKey="Result.comment10" args={[A]} />,
      plainRow([A, ' = ', <MatrixView matrix={deepCopyPolynomialMatrix(matrix)} />]),
      ...(comments
        ? [
            <Comment stringKey="Result.Cofactor.comment1" args={[A, A]} />,
            <Comment stringKey="Result.comment11" args={[translate('Result.Cofactor.comment2')]} />,
            plainRow([Cof, ' = ', <MatrixView matrix={unknownMatrix(n, n)} />]),
            <Comment stringKey="Result.Cofactor.comment3" args={[A]} />,
            <Comment
              stringKey="Result.Cofactor.comment4"
              args={[stepMarker('    1) ', ' (1    '), A]}
            />,
            <Comment
              stringKey="Result.Cofactor.comment5"
              args={[stepMarker('    2) ', ' (2    '), A, genericSign]}
            />,
            plainRow([
              scripted(italic('cof'), indexText('i,j')),
              ' = ',
              scripted(italic('m'), indexText('i,j')),
              ' * ',
              genericSign,
              ';',
            ]),
            plainLine('Result.comment12'),
            <Comment stringKey="Result.comment13" args={[italic(' i')]} />,
            <Comment stringKey="Result.comment14" args={[italic(' j')]} />,
            <Comment stringKey="Result.Cofactor.comment6" args={[italic('m')]} />,
          ]
        : []),
    ]),
  ];

  const minors = calculateMinor(matrix);
  const result = deepCopyPolynomialMatrix(minors.result);
  const details: ReactElement[] = [];
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      const minor = minors.result[i][j];
      result[i][j] = multiplyPolynomial(minor, toPolynomial((i + j) % 2 === 0 ? 1 : -1));
      const sign = minusOne(`${i + 1}+${j + 1}`);
      details.push(
        <SolutionCard description>
          {plainRow([
            entrySymbol(italic('cof'), i + 1, j + 1),
            ' = ',
            entrySymbol('m', i + 1, j + 1),
            ' * ',
            sign,
            ' = ',
            minor,
            ' * ',
            sign,
            ' = ',
            result[i][j],
            ';',
          ])}
        </SolutionCard>,
      );
    }
  }

  const cofactorSection = (
    <ResultSection
      lvl={2}
      isStatic
      header={null}
      title={stageTitle(translate('Result.Inverse.comment2'))}
      body={[
        <SolutionCard descriptionComponent={scrollCard(details)}>
          {scrollCard(
            [plainRow([Cof, ' = ', <MatrixView matrix={deepCopyPolynomialMatrix(result)} />])],
            { vertical: false },
          )}
        </SolutionCard>,
      ]}
    />
  );
  return {
    result,
    solutionElements: {
      previousStageView,
      solutionView: [...minors.solutionElements.solutionView, cofactorSection],
      resultView:
        n === 0
          ? []
          : [
              <AnswerSection>
                <MatrixView matrix={deepCopyPolynomialMatrix(result)} />
              </AnswerSection>,
            ],
    },
  };
}

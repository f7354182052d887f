/* eslint-disable react/jsx-key -- solution lists are ready elements, keyed by position where they are drawn */
// The matrix of minors: every element replaced by the determinant of the submatrix without
// its row and column. The only minor of a 1 x 1 matrix is the determinant of no rows, 1.
import type { ReactElement } from 'react';

import {
  deepCopyPolynomialMatrix,
  getMatrixDimensions,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  AnswerSection,
  Comment,
  MatrixView,
  ResultSection,
  SolutionCard,
} from '../../presentation';
import { translate } from '../../app';
import { calculateDeterminant } from './calculateDeterminant';
import { DeterminantSection } from './DeterminantSection';
import { entrySymbol, italic } from './formulaSymbols';
import { getMinor } from './getMinor';
import { plainLine } from './plainLine';
import { plainRow } from './plainRow';
import { scrollCard } from './scrollCard';
import { showsComments } from './showsComments';
import { stageTitle } from './stageTitle';
import type { SolverResult } from './types';

/** The matrix of minors of a square matrix (not changed). */
export function calculateMinor(matrix: PolynomialMatrix): SolverResult<PolynomialMatrix> {
  const { n } = getMatrixDimensions(matrix);
  const comments = showsComments();
  const A = italic('A');
  const previousStageView = [
    scrollCard([
      comments && <Comment stringKey="Result.comment10" args={[A]} />,
      plainRow([A, ' = ', <MatrixView matrix={deepCopyPolynomialMatrix(matrix)} />]),
      ...(comments
        ? [
            <Comment stringKey="Result.Minor.comment1" args={[A, A]} />,
            <Comment stringKey="Result.Minor.comment2" args={[A, A]} />,
            <Comment stringKey="Result.Minor.comment3" args={[A, italic(' i'), italic(' j'), A]} />,
            plainLine('Result.comment12'),
            <Comment stringKey="Result.Minor.comment4" args={[italic(' i,j'), A]} />,
            <Comment stringKey="Result.comment13" args={[italic(' i')]} />,
            <Comment stringKey="Result.comment14" args={[italic(' j')]} />,
          ]
        : []),
    ]),
  ];

  const result: Polynomial[][] = [];
  const cards: ReactElement[] = [];
  for (let i = 0; i < n; i++) {
    result.push([]);
    for (let j = 0; j < n; j++) {
      const { minor, minorView } = getMinor(matrix, i, j, n);
      const determinant = n === 1 ? null : calculateDeterminant(deepCopyPolynomialMatrix(minor));
      const value = determinant ? determinant.result : toPolynomial(1);
      result[i].push(value);
      const symbol = entrySymbol('m', i + 1, j + 1);
      const content = scrollCard(
        [
          plainRow([
            symbol,
            ' = ',
            <MatrixView matrix={deepCopyPolynomialMatrix(matrix)} colorRow={i} colorColumn={j} />,
            ...(n === 1 ? [] : [' = ', minorView]),
            ' = ',
            value,
            ';',
          ]),
        ],
        { vertical: false },
      );
      const body =
        determinant && n > 2 ? (
          <SolutionCard
            descriptionComponent={
              <DeterminantSection
                lvl={2}
                matrix={deepCopyPolynomialMatrix(minor)}
                body={determinant.solutionElements.solutionView}
                shortResultView={determinant.solutionElements.shortResultView ?? null}
              />
            }
          >
            {content}
          </SolutionCard>
        ) : (
          content
        );
      cards.push(
        <SolutionCard description>
          <ResultSection lvl={2} isStatic header={null} title={symbol} body={[body]} />
        </SolutionCard>,
      );
    }
  }

  const solutionView = [
    <ResultSection
      lvl={2}
      isStatic
      header={null}
      title={stageTitle(translate('Result.Inverse.comment1'))}
      body={[
        <SolutionCard descriptionComponent={scrollCard(cards)}>
          {scrollCard(
            [
              plainRow([
                italic('M'),
                ' = ',
                <MatrixView matrix={deepCopyPolynomialMatrix(result)} />,
              ]),
            ],
            { vertical: false },
          )}
        </SolutionCard>,
      ]}
    />,
  ];
  return {
    result,
    solutionElements: {
      previousStageView,
      solutionView,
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

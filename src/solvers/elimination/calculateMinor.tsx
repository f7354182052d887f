// The matrix of minors: every element replaced by the determinant of the submatrix without
// its row and column. The only minor of a 1 x 1 matrix is the determinant of no rows, 1.
import type { ReactElement } from 'react';

import {
  fractionFreeMinors,
  getMatrixDimensions,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  Comment,
  ResultSection,
  deferred,
  SolutionCard,
  entrySymbol,
  italic,
  indexLegend,
  initialMatrixLines,
  matrixAnswer,
  matrixPicture,
  rowCard,
  scrollCard,
  showsComments,
  stageSection,
  struckOutPicture,
  workedRowCard,
} from '../../presentation';
import { calculateDeterminant } from './calculateDeterminant';
import { getMinor } from './getMinor';
import { minorDeterminantSection } from './minorDeterminantSection';
import type { SolverResult } from './types';

/** The matrix of minors of a square matrix (not changed). */
export function calculateMinor(matrix: PolynomialMatrix): SolverResult<PolynomialMatrix> {
  const { n } = getMatrixDimensions(matrix);
  const comments = showsComments();
  const A = italic('A');
  const previousStageView = [
    scrollCard([...initialMatrixLines(A, matrix, comments), ...(comments ? explanation(A) : [])]),
  ];

  // Every minor's value is found once, fraction-free; its expansion is worked out only when
  // its section is opened.
  const values = n === 0 ? [] : fractionFreeMinors(matrix);
  const result: Polynomial[][] = values.map((row) => [...row]);
  // Each minor's card, with the submatrix it strikes out, is built when the folded list opens.
  const cards = () =>
    result.flatMap((row, i) =>
      row.map((value, j) => {
        const { minor, minorView } = getMinor(matrix, i, j, n);
        const symbol = entrySymbol('m', i + 1, j + 1);
        const content = rowCard([
          symbol,
          ' = ',
          struckOutPicture(matrix, i, j),
          ...(n === 1 ? [] : [' = ', minorView]),
          ' = ',
          value,
          ';',
        ]);
        const body =
          n > 2 ? (
            <SolutionCard
              descriptionComponent={minorDeterminantSection(minor, value, calculateDeterminant)}
            >
              {content}
            </SolutionCard>
          ) : (
            content
          );
        return (
          <SolutionCard key={`${i},${j}`} description>
            <ResultSection lvl={2} isStatic header={null} title={symbol} body={[body]} />
          </SolutionCard>
        );
      }),
    );

  const solutionView = [
    stageSection('Result.Inverse.comment1', [
      workedRowCard(
        [italic('M'), ' = ', matrixPicture(result)],
        deferred(() => scrollCard(cards())),
      ),
    ]),
  ];
  return {
    result,
    solutionElements: {
      previousStageView,
      solutionView,
      resultView: n === 0 ? [] : [matrixAnswer(result)],
    },
  };
}

function explanation(A: ReactElement): ReactElement[] {
  return [
    <Comment key="minor" stringKey="Result.Minor.comment1" args={[A, A]} />,
    <Comment key="submatrix" stringKey="Result.Minor.comment2" args={[A, A]} />,
    <Comment
      key="struck"
      stringKey="Result.Minor.comment3"
      args={[A, italic(' i'), italic(' j'), A]}
    />,
    ...indexLegend(
      <Comment key="entry" stringKey="Result.Minor.comment4" args={[italic(' i,j'), A]} />,
    ),
  ];
}

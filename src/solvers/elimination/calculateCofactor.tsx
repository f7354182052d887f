// The cofactor matrix: every minor times (-1)^(i+j), with the minor stage shown first.
import type { ReactElement } from 'react';

import {
  getMatrixDimensions,
  multiplyPolynomial,
  toPolynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  Comment,
  MatrixView,
  deferred,
  SolutionCard,
  SymbolText,
  entrySymbol,
  indexText,
  italic,
  scripted,
  indexLegend,
  initialMatrixLines,
  matrixAnswer,
  matrixPicture,
  plainRow,
  scrollCard,
  showsComments,
  stageSection,
  stepMarker,
  workedRowCard,
  catalogueText,
} from '../../presentation';
import { calculateMinor } from './calculateMinor';
import type { SolverResult } from './types';
import { unknownMatrix } from './unknownMatrix';

/**
 * The base keeps its brackets and `sup` becomes the exponent, either worked indices such as 1+2 or
 * the general i+j.
 */
function minusOne(sup: string | ReactElement): ReactElement {
  return scripted(<SymbolText>(-1)</SymbolText>, undefined, sup);
}

/** The cofactor matrix of a square matrix (not changed). */
export function calculateCofactor(matrix: PolynomialMatrix): SolverResult<PolynomialMatrix> {
  const { n } = getMatrixDimensions(matrix);
  const comments = showsComments();
  const A = italic('A');
  const Cof = italic('Cof');
  // The given matrix is shown in any case; the explanation of the method is added only while
  // comments are on.
  const previousStageView = [
    scrollCard([
      ...initialMatrixLines(A, matrix, comments),
      ...(comments ? explanation(A, Cof, n) : []),
    ]),
  ];

  // Used twice: its values feed the products below, and its own solution steps are placed ahead of
  // the cofactor section.
  const minors = calculateMinor(matrix);
  // The indices here count from 0, yet the sign agrees with the printed one, since (i + 1) + (j +
  // 1) has the same parity as i + j. Minors [[4, 3], [2, 1]] become [[4, -3], [-2, 1]].
  const result = minors.result.map((row, i) =>
    row.map((minor, j) => multiplyPolynomial(minor, toPolynomial((i + j) % 2 === 0 ? 1 : -1))),
  );
  // The working of every entry is built when the folded list opens.
  const details = () =>
    result.flatMap((row, i) =>
      row.map((cofactor, j) => {
        // Printed indices count from 1, so the entry at i = 0, j = 1 shows the exponent 1+2. The
        // sign is kept as a power here, while the cofactor after it already has it applied.
        const sign = minusOne(`${i + 1}+${j + 1}`);
        return (
          <SolutionCard key={`${i},${j}`} description>
            {plainRow([
              entrySymbol(italic('cof'), i + 1, j + 1),
              ' = ',
              entrySymbol('m', i + 1, j + 1),
              ' * ',
              sign,
              ' = ',
              minors.result[i][j],
              ' * ',
              sign,
              ' = ',
              cofactor,
              ';',
            ])}
          </SolutionCard>
        );
      }),
    );

  // The card shows the finished matrix at once; `details` is called only inside the deferred
  // function, so the n * n rows of working cost nothing until then.
  const cofactorSection = stageSection('Result.Inverse.comment2', [
    workedRowCard(
      [Cof, ' = ', matrixPicture(result)],
      deferred(() => scrollCard(details())),
    ),
  ]);
  // For a matrix without rows the answer list is empty, so no empty matrix is drawn as the answer.
  return {
    result,
    solutionElements: {
      previousStageView,
      solutionView: [...minors.solutionElements.solutionView, cofactorSection],
      resultView: n === 0 ? [] : [matrixAnswer(result)],
    },
  };
}

/**
 * Builds the general rule in symbols and depends on the matrix only through its size n. The
 * formula uses the same sign helper as the worked entries, so both look alike.
 */
function explanation(A: ReactElement, Cof: ReactElement, n: number): ReactElement[] {
  const genericSign = minusOne(indexText('i+j'));
  return [
    <Comment key="cofactor" stringKey="Result.Cofactor.comment1" args={[A, A]} />,
    <Comment
      key="unknown"
      stringKey="Result.comment11"
      args={[catalogueText('Result.Cofactor.comment2')]}
    />,
    plainRow([Cof, ' = ', <MatrixView key="unknown" matrix={unknownMatrix(n, n)} />]),
    <Comment key="steps" stringKey="Result.Cofactor.comment3" args={[A]} />,
    <Comment
      key="step1"
      stringKey="Result.Cofactor.comment4"
      args={[stepMarker('    1) ', ' (1    '), A]}
    />,
    <Comment
      key="step2"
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
    ...indexLegend(),
    <Comment key="minor" stringKey="Result.Cofactor.comment6" args={[italic('m')]} />,
  ];
}

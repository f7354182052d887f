/* eslint-disable react/jsx-key -- solution lists are ready elements, keyed by position where they are drawn */
// The adjoint: the transpose of the cofactor matrix, with the minor, cofactor and adjoint
// stages as exactly three sections.
import {
  deepCopyPolynomialMatrix,
  getMatrixDimensions,
  type PolynomialMatrix,
} from '../../algebra';
import { translate } from '../../app';
import { AnswerSection, Comment, MatrixView, ResultSection } from '../../presentation';
import { calculateCofactor } from './calculateCofactor';
import { calculateTranspose } from './calculateTranspose';
import { italic } from './formulaSymbols';
import { plainLine } from './plainLine';
import { plainRow } from './plainRow';
import { scrollCard } from './scrollCard';
import { showsComments } from './showsComments';
import { stageTitle } from './stageTitle';
import { stepMarker } from './stepMarker';
import type { SolverResult } from './types';

/** The adjoint of a square matrix (not changed). */
export function calculateAdjoint(matrix: PolynomialMatrix): SolverResult<PolynomialMatrix> {
  const { n } = getMatrixDimensions(matrix);
  const comments = showsComments();
  const A = italic('A');
  const previousStageView = [
    scrollCard([
      comments && <Comment stringKey="Result.comment10" args={[A]} />,
      plainRow([A, ' = ', <MatrixView matrix={deepCopyPolynomialMatrix(matrix)} />]),
      ...(comments
        ? [
            plainLine('Result.Adjoint.comment1'),
            plainLine('Result.Adjoint.comment2', { prefix: stepMarker('    1) ', '    (1 ') }),
            plainLine('Result.Adjoint.comment3', { prefix: stepMarker('    2) ', '    (2 ') }),
            plainLine('Result.Adjoint.comment4', { prefix: stepMarker('    3) ', '    (3 ') }),
          ]
        : []),
    ]),
  ];
  const cofactors = calculateCofactor(matrix);
  const transpose = calculateTranspose(cofactors.result, {
    matrixInput: { upper: italic('Cof'), lower: italic('cof') },
    matrixResult: { upper: italic('Adj'), lower: italic('adj') },
  });
  const adjointSection = (
    <ResultSection
      lvl={2}
      isStatic
      header={null}
      title={stageTitle(translate('Result.Inverse.comment3'))}
      body={transpose.solutionElements.solutionView}
    />
  );
  return {
    result: transpose.result,
    solutionElements: {
      previousStageView,
      solutionView: [...cofactors.solutionElements.solutionView, adjointSection],
      resultView:
        n === 0
          ? []
          : [
              <AnswerSection>
                <MatrixView matrix={deepCopyPolynomialMatrix(transpose.result)} />
              </AnswerSection>,
            ],
    },
  };
}

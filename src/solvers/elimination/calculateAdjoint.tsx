// The adjoint: the transpose of the cofactor matrix, with the minor, cofactor and adjoint
// stages as exactly three sections.
import { getMatrixDimensions, type PolynomialMatrix } from '../../algebra';
import { calculateCofactor } from './calculateCofactor';
import { calculateTranspose } from './matrixOperations/calculateTranspose';
import {
  italic,
  initialMatrixLines,
  matrixAnswer,
  plainLine,
  scrollCard,
  showsComments,
  stageSection,
  stepMarker,
} from '../../presentation';
import type { SolverResult } from './types';

/** The adjoint of a square matrix (not changed). */
export function calculateAdjoint(matrix: PolynomialMatrix): SolverResult<PolynomialMatrix> {
  const { n } = getMatrixDimensions(matrix);
  // Read once, so that the opening lines and the list of steps agree on whether comments are
  // shown.
  const comments = showsComments();
  const previousStageView = [
    scrollCard([
      ...initialMatrixLines(italic('A'), matrix, comments),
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
  // Brings both the minor and the cofactor sections along, so only the transpose is left to do
  // here.
  const cofactors = calculateCofactor(matrix);
  // The labels make the working read as adj from cof. For [[1, 2], [3, 4]] the cofactors [[4, -3],
  // [-2, 1]] become [[4, -2], [-3, 1]].
  const transpose = calculateTranspose(cofactors.result, {
    matrixInput: { upper: italic('Cof'), lower: italic('cof') },
    matrixResult: { upper: italic('Adj'), lower: italic('adj') },
  });
  // Wraps all the transposing steps in one titled section, which keeps the count at three whatever
  // the size.
  const adjointSection = stageSection(
    'Result.Inverse.comment3',
    transpose.solutionElements.solutionView,
  );
  // A matrix without rows gets an empty `resultView`, as there is no answer to draw.
  return {
    result: transpose.result,
    solutionElements: {
      previousStageView,
      solutionView: [...cofactors.solutionElements.solutionView, adjointSection],
      resultView: n === 0 ? [] : [matrixAnswer(transpose.result)],
    },
  };
}

// The eigenvalues of a square matrix: the characteristic matrix A - λI, its determinant by
// the sub-solution the user steers, the characteristic equation and its roots.
import type { ReactElement } from 'react';

import { LAMBDA, type Polynomial, type PolynomialMatrix } from '../../algebra';
import {
  isLayoutRTL,
  ResultSection,
  scrollCard,
  showsComments,
  stageTitle,
} from '../../presentation';
import { generateIdentityMatrix, type SolverResult, type SubSolution } from '../elimination';
import { calculateEquation } from './calculateEquation';
import {
  characteristicName,
  eigenvalueAnswer,
  identityI,
  lambda,
  matrixA,
  matrixView,
} from './eigenNotation';
import { commentRow, row, textRow } from './equationNotation';

/**
 * A function, not a constant, so that the layout is read when the view is built. step(1) gives "
 * 1) " from left to right and " (1    " from right to left, with the padding on the other side.
 */
const step = (n: number): string => (isLayoutRTL() ? ` (${n}    ` : `    ${n}) `);
const dash = (): string => (isLayoutRTL() ? ' -    ' : '    - ');

/** The eigenvalues of A, the roots of det(A - λI) = 0 in the order the equation solver gives them. */
export function calculateEigenvalues(
  matrix: PolynomialMatrix,
  characteristicMatrix: PolynomialMatrix,
  determinant: SubSolution<Polynomial>,
): SolverResult<Polynomial[]> {
  const comments = showsComments();
  const identity = generateIdentityMatrix(matrix.length, matrix.length);
  // The determinant is already a polynomial in λ, so it is the left side of the characteristic
  // equation as it stands; LAMBDA names the unknown in the solver's rows.
  const equation = calculateEquation(determinant.result, LAMBDA);
  // An equation without a result gives an empty list, so the answer below is still built, from no
  // roots.
  const roots = equation.result ?? [];
  const [A, name] = [matrixA(), characteristicName()];
  const previousStageView = [
    scrollCard([
      comments && commentRow('Result.comment10', [A]),
      row([A, ' = ', matrixView(matrix)]),
      comments && [
        commentRow('Result.Eigenvalues.comment1', [A], { marginTop: true }),
        commentRow('Result.Eigenvalues.comment2', [step(1), A]),
        commentRow('Result.Eigenvalues.comment3', [dash(), name, lambda(), A]),
        commentRow('Result.Eigenvalues.comment4', [dash(), name]),
        commentRow('Result.Eigenvalues.comment5', [dash(), name]),
        commentRow('Result.Eigenvalues.comment6', [step(2), A]),
        commentRow('Result.Eigenvalues.comment7', [step(3), A]),
      ],
    ]),
  ];
  // The order follows the derivation: A - λI, the steps of its determinant, the equation made from
  // that determinant, then the steps that solve it. The row with " = 0;" has no comment condition,
  // so the equation stays visible when the explanations are off.
  const solutionView: ReactElement[] = [
    scrollCard([
      comments && commentRow('Result.Eigenvalues.comment8', [name]),
      row([
        name,
        ' = ',
        A,
        ' - ',
        lambda(),
        ' * ',
        identityI(),
        ' = ',
        matrixView(matrix),
        ' - ',
        lambda(),
        ' * ',
        matrixView(identity),
        ' = ',
        matrixView(characteristicMatrix),
      ]),
      comments && textRow('Result.Eigenvalues.comment9', { marginTop: true }),
    ]),
    ...determinant.solutionElements,
    <ResultSection
      key="characteristic"
      lvl={2}
      isStatic
      header={null}
      title={stageTitle('Result.Eigenvalues.comment10')}
      body={[
        scrollCard([
          comments && commentRow('Result.Eigenvalues.comment11', [name]),
          comments && row(['    ', determinant.result, ';']),
          comments && commentRow('Result.Eigenvalues.comment12', [A]),
          row(['    ', determinant.result, ' = 0;']),
          comments && commentRow('Result.Eigenvalues.comment13', [A]),
        ]),
      ]}
    />,
    ...equation.solutionView,
  ];
  // The returned roots and the displayed answer come from the same array, so their order agrees.
  return {
    result: roots,
    solutionElements: { previousStageView, solutionView, resultView: [eigenvalueAnswer(roots)] },
  };
}

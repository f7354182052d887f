// The Schur decomposition A = U·T·U⁻¹ for matrices with real eigenvalues: U is orthonormal, its
// columns the orthonormalised eigenvectors completed to a basis where they are dependent, U⁻¹
// comes from the inverse sub-solution and T = (U⁻¹·A)·U is upper triangular. Complex
// eigenvalues would need complex U: the answer says that this decomposition takes real ones only.
import type { ReactElement } from 'react';

import { deepCopyPolynomialMatrix, type PolynomialMatrix } from '../../algebra';
import {
  Comment,
  initialMatrixLines,
  InlineRow,
  inverseSymbol,
  italic,
  matrixPicture,
  scrollCard,
  showsComments,
  type SolverResult,
} from '../../presentation';
import { calculateMultiplication, type SubSolution } from '../elimination';
import type { Eigensystem } from '../equations';
import { borderlessCard } from './borderlessCard';
import { eigenvectorBand } from './eigenvectorBand';
import { stepNumber } from './decompositionSymbols';
import { eigenDecompositionResult } from './eigenDecompositionResult';
import type { SchurBasis } from './schurBasis';
import { snapBelowDiagonal } from './snapBelowDiagonal';
import { staticSection } from './staticSection';
import type { SchurRecord } from './types';

const A = () => italic('A');
const U = () => italic('U');
const T = () => italic('T');
const UInverse = () => inverseSymbol('U');
const UInverseA = () => <InlineRow strings={[UInverse(), A()]} />;
const lowerUInverseA = () => <InlineRow strings={[inverseSymbol('u'), italic('a')]} />;
/**
 * One shared empty record for the cases without a decomposition; it is spread into a new object
 * where a field differs, never changed.
 */
const NONE: SchurRecord = { matrixU: [], matrixT: [], matrixUInverse: [] };

/** The steps and the answer of A = U·T·U⁻¹, from parts the result component prepared. */
export function calculateSchurDecomposition(
  matrix: PolynomialMatrix,
  eigenvectorSolution: SolverResult<Eigensystem>,
  basis: SchurBasis,
  inverseSubSolution: SubSolution<PolynomialMatrix | null>,
): SolverResult<SchurRecord> {
  const comments = showsComments();
  const previousStageView = [previousStage(matrix, comments)];
  // Only the steps of the eigenvector solution are reused; the eigenvalues themselves reach this
  // function through the basis.
  const band = eigenvectorBand(eigenvectorSolution.solutionElements.solutionView);
  // Past this return the basis is known to hold U, its completion and the two orthogonalisation
  // steps. The eigenvector steps are still shown, so the reader sees which eigenvalues were found.
  // Too few eigenvalues have their own message; every other failure gets the one about real
  // eigenvalues.
  if (basis.kind !== 'basis') {
    const key =
      basis.kind === 'fewEigenvalues'
        ? 'Result.Eigendecomposition.comment14'
        : 'Result.SchurDecomposition.comment11';
    return eigenDecompositionResult(NONE, previousStageView, band, { message: key });
  }
  const inverse = inverseSubSolution.result;
  // Without an inverse T cannot be formed. U is still handed back, but with no steps and no
  // message.
  if (!inverse) {
    return eigenDecompositionResult({ ...NONE, matrixU: basis.U }, previousStageView, [], null);
  }
  // The order is (U⁻¹·A)·U. The product is not commutative, and the second multiplication reuses
  // both this result and its symbols, so operands and labels must be changed together.
  const first = calculateMultiplication(inverse, matrix, {
    matrixA: { upper: UInverse(), lower: inverseSymbol('u') },
    matrixB: { upper: A(), lower: italic('a') },
    matrixC: { upper: UInverseA(), lower: lowerUInverseA() },
  });
  const second = calculateMultiplication(first.result, basis.U, {
    matrixA: { upper: UInverseA(), lower: lowerUInverseA() },
    matrixB: { upper: U(), lower: italic('u') },
    matrixC: { upper: T(), lower: italic('t') },
  });
  // In exact arithmetic everything below T's diagonal is zero, but a basis computed in doubles can
  // leave small traces there. The record and the answer both take this matrix and not
  // second.result.
  const matrixT = snapBelowDiagonal(second.result);
  // Stays empty when the eigenvectors already span the space, so no card claims that vectors were
  // added. Otherwise the added vectors stand in one row; the first has no comma before it because
  // k > 0 is false there.
  const completion: ReactElement[] =
    basis.completion.length === 0
      ? []
      : [
          scrollCard([
            <Comment
              key="completed"
              stringKey="Result.SchurDecomposition.comment12"
              args={[
                <InlineRow
                  key="vectors"
                  strings={basis.completion.flatMap((vector, k) => [
                    k > 0 && ' , ',
                    matrixPicture(vector),
                  ])}
                />,
              ]}
            />,
          ]),
        ];
  // The order follows the dependence of the parts: eigenvectors, the orthogonal set, the
  // orthonormal set, any added vectors, then U, its inverse and the product. The picture of U gets
  // a deep copy, so it shares no cells with the matrix that is returned.
  const solutionView = [
    ...band,
    ...basis.orthogonalSet.solutionView,
    ...basis.orthonormalSet.solutionView,
    ...completion,
    scrollCard([borderlessCard([U(), ' = ', matrixPicture(deepCopyPolynomialMatrix(basis.U))])]),
    ...inverseSubSolution.solutionElements,
    staticSection(
      <InlineRow stage strings={[T(), ' = ', UInverse(), ' * ', A(), ' * ', U()]} />,
      [...first.solutionElements.solutionView, ...second.solutionElements.solutionView],
      2,
    ),
  ];
  // The record and the displayed answer hold the same three matrices, so what is shown is also
  // what a caller goes on to use.
  return eigenDecompositionResult(
    { matrixU: basis.U, matrixT, matrixUInverse: inverse },
    previousStageView,
    solutionView,
    [
      { symbol: [U()], matrix: basis.U },
      { symbol: [T()], matrix: matrixT },
      { symbol: [UInverse()], matrix: inverse },
    ],
  );
}

/**
 * Shows the matrix and, with comments on, the recipe: comments 1 to 5 explain the factors, and
 * comments 6 to 10 carry the step numbers 1 to 5.
 */
function previousStage(matrix: PolynomialMatrix, comments: boolean): ReactElement {
  const key = (name: string) => `Result.SchurDecomposition.${name}`;
  // Exactly two lines are taken and placed one by one; any further line from the helper would be
  // dropped.
  const [initial, row] = initialMatrixLines(A(), matrix, comments, true);
  const formula = (pieces: (ReactElement | string)[]) => <InlineRow strings={pieces} />;
  return scrollCard([
    initial,
    row,
    ...(comments
      ? [
          <Comment
            key="1"
            stringKey={key('comment1')}
            args={[A(), formula([A(), ' = ', U(), ' * ', T(), ' * ', UInverse()])]}
          />,
          <Comment key="2" stringKey={key('comment2')} args={[U()]} />,
          <Comment key="3" stringKey={key('comment3')} args={[T()]} />,
          <Comment key="4" stringKey={key('comment4')} args={[UInverse(), U()]} />,
          <Comment key="5" stringKey={key('comment5')} args={[A()]} />,
          <Comment key="6" stringKey={key('comment6')} args={[stepNumber(1), A(), A()]} />,
          <Comment key="7" stringKey={key('comment7')} args={[stepNumber(2), A()]} />,
          <Comment key="8" stringKey={key('comment8')} args={[stepNumber(3), U()]} />,
          <Comment key="9" stringKey={key('comment9')} args={[stepNumber(4), U()]} />,
          <Comment
            key="10"
            stringKey={key('comment10')}
            args={[stepNumber(5), T(), formula([T(), ' = ', UInverse(), ' * ', A(), ' * ', U()])]}
          />,
        ]
      : []),
  ]);
}

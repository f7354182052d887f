// QR decomposition by the Gram–Schmidt process on the columns of A: Q holds the orthonormal
// columns and R = Qᵀ·A. Linearly dependent columns give a zero orthogonal vector, which has no
// direction: the method then says so and gives no answer.
import {
  deepCopyPolynomialMatrix,
  getMatrixDimensions,
  type PolynomialMatrix,
} from '../../algebra';
import { Comment, italic, matrixPicture, plainRow, scrollCard } from '../../presentation';
import { calculateMultiplication, calculateTranspose, type MethodSolution } from '../elimination';
import { calculateGramSchmidtOrthogonalization } from './calculateGramSchmidtOrthogonalization';
import { calculateGramSchmidtOrthonormalization } from './calculateGramSchmidtOrthonormalization';
import { transposedSymbol } from './decompositionSymbols';
import { snapBelowDiagonal } from './snapBelowDiagonal';
import { staticSection } from './staticSection';
import type { ColumnVector, QRResult } from './types';

/** Q (n x m) and R (m x m), or no result when the columns are linearly dependent. */
export function calculateGramSchmidt(matrix: PolynomialMatrix): MethodSolution<QRResult> {
  const { n, m } = getMatrixDimensions(matrix);
  const columns: ColumnVector[] = Array.from({ length: m }, (_, j) =>
    Array.from({ length: n }, (_, i) => [matrix[i][j]]),
  );
  const orthogonal = calculateGramSchmidtOrthogonalization(columns);
  const orthonormal = calculateGramSchmidtOrthonormalization(orthogonal.vectors);
  const stages = [...orthogonal.solutionView, ...orthonormal.solutionView];
  if (orthonormal.zeroVectors.length > 0) return { result: null, solutionView: stages };

  const Q = Array.from({ length: n }, (_, i) => orthonormal.vectors.map((vector) => vector[i][0]));
  const transpose = calculateTranspose(Q, {
    matrixInput: { upper: italic('Q'), lower: italic('q') },
    matrixResult: { upper: transposedSymbol('Q'), lower: transposedSymbol('q') },
  });
  const R = calculateMultiplication(transpose.result, deepCopyPolynomialMatrix(matrix), {
    matrixA: { upper: transposedSymbol('Q'), lower: transposedSymbol('q') },
    matrixB: { upper: italic('A'), lower: italic('a') },
    matrixC: { upper: italic('R'), lower: italic('r') },
  });
  return {
    result: { matrixQ: Q, matrixR: snapBelowDiagonal(R.result) },
    solutionView: [
      ...stages,
      scrollCard([plainRow([italic('Q'), ' = ', matrixPicture(Q)], true)]),
      staticSection(
        <Comment stringKey="Save.matrix" args={[transposedSymbol('Q')]} stage />,
        transpose.solutionElements.solutionView,
      ),
      staticSection(
        <Comment stringKey="Save.matrix" args={[italic('R')]} stage />,
        R.solutionElements.solutionView,
      ),
    ],
  };
}

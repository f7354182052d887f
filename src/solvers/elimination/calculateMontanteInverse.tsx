import { deepCopyPolynomialMatrix, type PolynomialMatrix } from '../../algebra';
import { stageBand } from '../../presentation';
import { calculateMontanteMethod } from './calculateMontanteMethod';
import { divideByPivotCard } from './divideByPivotCard';
import { hasZeroOnDiagonal } from './hasZeroOnDiagonal';
import { noInverseAnswer } from './noInverseAnswer';
import { rightHalf } from './rightHalf';
import type { MethodSolution } from './types';

/**
 * The inverse by the Montante method on [A | I]: both halves end as the last pivot times
 * I and A⁻¹, so dividing by that pivot leaves the inverse. The row-exchange sign is not
 * needed, since both halves share the pivot.
 */
export function calculateMontanteInverse(
  augmented: PolynomialMatrix,
): MethodSolution<PolynomialMatrix> {
  const n = augmented.length;
  const engine = calculateMontanteMethod(deepCopyPolynomialMatrix(augmented), true);
  const band = stageBand('MainScreen.Montante', engine.solutionView, 'montanteWrapBg');
  const final = engine.result;
  if (n === 0 || hasZeroOnDiagonal(final)) {
    return { result: null, solutionView: [...band, noInverseAnswer('Result.Inverse.comment5')] };
  }
  const { divided, card } = divideByPivotCard(final, final[n - 1][n - 1]);
  return { result: rightHalf(divided), solutionView: [...band, card] };
}

import type { PolynomialMatrix } from '../../algebra';
import { calculateGaussBackwards } from './calculateGaussBackwards';
import { calculateGaussForwards } from './calculateGaussForwards';
import { hasZeroOnDiagonal } from './hasZeroOnDiagonal';
import { noInverseAnswer } from './noInverseAnswer';
import { rightHalf } from './rightHalf';
import { stageBand } from '../../presentation';
import type { MethodSolution } from './types';

/**
 * The inverse by Gaussian elimination on [A | I]: a normalising forward run, then the
 * backward run, which takes place only when the left block kept no zero on its diagonal.
 */
export function calculateGaussInverse(
  augmented: PolynomialMatrix,
): MethodSolution<PolynomialMatrix> {
  const forwards = calculateGaussForwards(augmented, true, true);
  const forwardBand = stageBand(
    'MainScreen.GaussianRunForwards',
    forwards.solutionView,
    'gaussWrapBg',
  );
  if (augmented.length === 0 || hasZeroOnDiagonal(augmented)) {
    return {
      result: null,
      solutionView: [...forwardBand, noInverseAnswer('Result.Inverse.comment7')],
    };
  }
  const backwards = calculateGaussBackwards(augmented, true, forwards.numberSolution?.());
  const backwardBand = stageBand(
    'MainScreen.GaussianRunBackwards',
    backwards.solutionView,
    'gaussWrapBg',
  );
  return { result: rightHalf(augmented), solutionView: [...forwardBand, ...backwardBand] };
}

/*
 * Turns an augmented matrix into an inverse in one Gauss-Jordan pass, wraps the recorded steps in
 * a stage band, and ends either with the right half or with a message and a null result.
 */
import type { PolynomialMatrix } from '../../algebra';
import { calculateGaussJordanMethod } from './calculateGaussJordanMethod';
import { hasZeroOnDiagonal } from './hasZeroOnDiagonal';
import { noInverseAnswer } from './noInverseAnswer';
import { rightHalf } from './rightHalf';
import { stageBand } from '../../presentation';
import type { MethodSolution } from './types';

/** The inverse by Gauss-Jordan elimination on [A | I]; changes the augmented matrix. */
export function calculateGaussJordanInverse(
  augmented: PolynomialMatrix,
): MethodSolution<PolynomialMatrix> {
  const { solutionView: stages, result } = calculateGaussJordanMethod(augmented);
  const solutionView = stageBand('MainScreen.JordanaMatrix', stages, 'jordanWrapBg', 2);
  // The reduction skips a column without a pivot and leaves its zero on the diagonal, so for rows
  // 1, 2 and 2, 4 the second diagonal element stays 0.
  if (result.length === 0 || hasZeroOnDiagonal(result)) {
    return {
      result: null,
      solutionView: [...solutionView, noInverseAnswer('Result.Inverse.comment7')],
    };
  }
  return { result: rightHalf(result), solutionView };
}

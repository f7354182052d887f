// Gaussian elimination for a system given as an augmented matrix: the run forwards, then back
// substitution or the run backwards. The system's kind is read off its pivot columns, so a
// free unknown above the last row is found too.
import type { Polynomial, PolynomialMatrix } from '../../algebra';
import { InlineRow, scrollCard, stageBand } from '../../presentation';
import {
  calculateGaussBackwards,
  calculateGaussForwards,
  type MethodSolution,
} from '../elimination';
import { calculateSubstitutions } from './calculateSubstitutions';
import { classifyByPivots } from './classifyByPivots';
import { settleWithoutUniqueRoots } from './settleWithoutUniqueRoots';
import type { GaussBackPhase } from './types';

/**
 * Solves the system of `matrix` (n rows, the free terms from column n on; changed in place).
 * Phase 0 ends with back substitution, any other with the run backwards. The roots are null
 * when the system has no solutions; with infinitely many they follow the view's free value.
 */
export function calculateGauss(
  matrix: PolynomialMatrix,
  phase: GaussBackPhase | number = 0,
  unknownName = 'x',
): MethodSolution<Polynomial[]> {
  const n = matrix.length;
  const forwards = calculateGaussForwards(matrix, true, true);
  const solutionView = stageBand(
    'MainScreen.GaussianRunForwards',
    forwards.solutionView,
    'gaussWrapBg',
    2,
  );
  const classification = classifyByPivots(matrix, n);
  if (classification.kind !== 'unique') {
    if (classification.kind === 'infinite' && phase !== 0) {
      solutionView.push(
        scrollCard([
          <InlineRow key="notice" rtl wrap textKey="Result.SystemEquations.comment18" />,
        ]),
      );
    }
    const settled = settleWithoutUniqueRoots(matrix, classification, unknownName);
    return { result: settled.result, solutionView: [...solutionView, ...settled.solutionView] };
  }
  // The roots of a system of numbers, from the fraction-free run beside the forward one.
  const solution = forwards.numberSolution?.() ?? null;
  if (phase === 0) {
    const substitution = calculateSubstitutions(matrix, unknownName, solution);
    return {
      result: substitution.result,
      solutionView: [...solutionView, ...substitution.solutionView],
    };
  }
  const backwards = calculateGaussBackwards(matrix, true, solution);
  solutionView.push(
    ...stageBand('MainScreen.GaussianRunBackwards', backwards.solutionView, 'gaussWrapBg', 2),
  );
  const last = matrix[0].length - 1;
  return { result: matrix.map((row) => row[last]), solutionView };
}

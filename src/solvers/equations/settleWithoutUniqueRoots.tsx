// The end of a reduction whose system has no unique solution. The engines pass over a column
// without a pivot and go on below it, which can leave a zero on the diagonal above rows that
// still hold coefficients; the free-value routine needs each remaining equation to lead with
// its own unknown, so such a matrix is first reduced to its row echelon form, shown as a step.
import {
  isEqualPolynomial,
  isEqualPolynomialZero,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import { Comment, matrixPicture, scrollCard, showsComments } from '../../presentation';
import { noInverseAnswer, type MethodSolution } from '../elimination';
import { CalculateWthArbitraryFirstRoot } from './CalculateWthArbitraryFirstRoot';
import type { NonUniqueClassification } from './types';

/** Whether every equation above the first zero diagonal entry leads with its unknown and a 1,
 * and every row from there down is zero, free term included. */
export function isSettledEchelon(matrix: PolynomialMatrix): boolean {
  const n = matrix.length;
  const free = matrix.findIndex((row, i) => isEqualPolynomialZero(row[i]));
  if (free < 0) return false;
  const one = toPolynomial(1);
  const leads = matrix
    .slice(0, free)
    .every(
      (row, i) =>
        isEqualPolynomial(row[i], one) &&
        row.slice(0, i).every((value) => isEqualPolynomialZero(value)),
    );
  const zeroBelow = matrix.slice(free, n).every((row) => row.every(isEqualPolynomialZero));
  return leads && zeroBelow;
}

/**
 * The message of a system without solutions, or the roots of one with infinitely many for the
 * view's free value. `eliminated` is the method's last matrix, `classification` its pivots.
 */
export function settleWithoutUniqueRoots(
  eliminated: PolynomialMatrix,
  classification: NonUniqueClassification,
  unknownName: string,
): MethodSolution<Polynomial[]> {
  if (classification.kind === 'none') {
    return { result: null, solutionView: [noInverseAnswer('Result.SystemEquations.comment8')] };
  }
  if (isSettledEchelon(eliminated)) return CalculateWthArbitraryFirstRoot(eliminated, unknownName);
  const reduced = classification.reduced();
  const step = scrollCard([
    showsComments() && <Comment stringKey="Result.SystemEquations.comment22" marginBottom />,
    matrixPicture(reduced, true),
  ]);
  const free = CalculateWthArbitraryFirstRoot(reduced, unknownName);
  return { result: free.result, solutionView: [step, ...free.solutionView] };
}

// The Montante (Bareiss) method for systems: fraction-free elimination until the coefficient
// block is the last pivot times the identity, then one division by that pivot.
import {
  deepCopyPolynomialMatrix,
  isEqualPolynomialZero,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import { calculateMontanteMethod, divideByPivotCard, type MethodSolution } from '../elimination';
import { classifyByPivots } from './classifyByPivots';
import { settleWithoutUniqueRoots } from './settleWithoutUniqueRoots';
import { stageBand } from '../../presentation';

/**
 * Solves the system of `matrix` (n rows, n + 1 columns; not changed). With infinitely many
 * solutions the matrix is divided by its first diagonal entry when that is not zero; a first
 * column without any non-zero entry leaves nothing to divide by and goes to the echelon form.
 */
export function calculateMontante(
  matrix: PolynomialMatrix,
  unknownName = 'x',
): MethodSolution<Polynomial[]> {
  const n = matrix.length;
  const engine = calculateMontanteMethod(deepCopyPolynomialMatrix(matrix), true);
  const band = stageBand('MainScreen.Montante', engine.solutionView, 'montanteWrapBg', 2);
  const reduced = engine.result;
  const classification = classifyByPivots(reduced, n);
  if (classification.kind === 'unique') {
    const { divided, card } = divideByPivotCard(reduced, reduced[n - 1][n - 1]);
    return { result: divided.map((row) => row[n]), solutionView: [...band, card] };
  }
  const first = reduced[0][0];
  if (classification.kind === 'infinite' && !isEqualPolynomialZero(first)) {
    const { divided, card } = divideByPivotCard(reduced, first);
    const settled = settleWithoutUniqueRoots(divided, classification, unknownName);
    return { result: settled.result, solutionView: [...band, card, ...settled.solutionView] };
  }
  const settled = settleWithoutUniqueRoots(reduced, classification, unknownName);
  return { result: settled.result, solutionView: [...band, ...settled.solutionView] };
}

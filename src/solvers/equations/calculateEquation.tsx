// The roots of a polynomial equation in one variable: its coefficients by power, then the
// solver of its degree. Every solver returns one constant per root, repeated roots repeated.
import type { Polynomial } from '../../algebra';
import type { MethodSolution } from '../elimination';
import { calculateCubicEquation } from './calculateCubicEquation';
import { calculateNthEquation } from './calculateNthEquation';
import { calculateQuadraticEquation } from './calculateQuadraticEquation';
import { calculateQuarticEquation } from './calculateQuarticEquation';
import { toCoefficientVector } from './toCoefficientVector';

const SOLVERS: Record<number, typeof calculateQuadraticEquation> = {
  2: calculateQuadraticEquation,
  3: calculateCubicEquation,
  4: calculateQuarticEquation,
};

/** The roots of `polynomial` = 0 in `variable`, with the steps of the solver of its degree. */
export function calculateEquation(
  polynomial: Polynomial,
  variable = 'x',
): MethodSolution<Polynomial[]> {
  const coefficients = toCoefficientVector(polynomial);
  if (coefficients.vector.length < 2) return { result: [], solutionView: [] };
  const solver = SOLVERS[coefficients.vector.length - 1] ?? calculateNthEquation;
  return solver(polynomial, coefficients, variable);
}

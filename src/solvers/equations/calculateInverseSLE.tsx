import type { Polynomial, PolynomialMatrix } from '../../algebra';
import type { MethodSolution, SubSolution } from '../elimination';
import { calculateMatrixEquations } from './calculateMatrixEquations';

/**
 * Solves the system A * x = b as the matrix equation A * X = B with the inverse of A; the roots
 * are null when A has no inverse, whose sub-solution then says why.
 */
export function calculateInverseSLE(
  inverseSubSolution: SubSolution<PolynomialMatrix | null>,
  coefficients: PolynomialMatrix,
  freeTerms: PolynomialMatrix,
): MethodSolution<Polynomial[]> {
  const { result, solutionElements } = calculateMatrixEquations(
    0,
    inverseSubSolution,
    null,
    coefficients,
    freeTerms,
  );
  return {
    result: result === null ? null : result.map((row) => row[0]),
    solutionView: solutionElements.solutionView,
  };
}

import type { Polynomial, PolynomialMatrix } from '../../algebra';
import { calculateGaussJordanMethod, type MethodSolution } from '../elimination';
import { classifyByPivots } from './classifyByPivots';
import { settleWithoutUniqueRoots } from './settleWithoutUniqueRoots';
import { stageBand } from '../../presentation';

/**
 * Solves the system of `matrix` (n rows, n + 1 columns; changed in place) by Gauss-Jordan
 * elimination: the coefficient block becomes the identity and the free terms the roots.
 */
export function calculateGaussJordan(
  matrix: PolynomialMatrix,
  unknownName = 'x',
): MethodSolution<Polynomial[]> {
  const n = matrix.length;
  const engine = calculateGaussJordanMethod(matrix);
  const band = stageBand('MainScreen.JordanaMatrix', engine.solutionView, 'jordanWrapBg', 2);
  const classification = classifyByPivots(matrix, n);
  if (classification.kind === 'unique') {
    return { result: matrix.map((row) => row[n]), solutionView: band };
  }
  const settled = settleWithoutUniqueRoots(matrix, classification, unknownName);
  return { result: settled.result, solutionView: [...band, ...settled.solutionView] };
}

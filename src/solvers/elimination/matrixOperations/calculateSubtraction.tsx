import { subtractPolynomial, type PolynomialMatrix } from '../../../algebra';
import { matrixSum } from './matrixSum';
import type { SolverResult } from '../types';

/** A - B of two matrices of one size; `bare` continues an equality the caller began. */
export function calculateSubtraction(
  matrixA: PolynomialMatrix,
  matrixB: PolynomialMatrix,
  bare = false,
): SolverResult<PolynomialMatrix> {
  return matrixSum(
    matrixA,
    matrixB,
    { combine: subtractPolynomial, operator: ' - ', section: 'Result.Subtraction' },
    bare,
  );
}

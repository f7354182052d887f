/*
 * Adds two matrices by handing matrixSum the addition, its sign and its text section; the fixed
 * false means it never continues a caller's equality.
 */
import { addPolynomial, type PolynomialMatrix } from '../../../algebra';
import { matrixSum } from './matrixSum';
import type { SolverResult } from '../types';

/** The sum of two matrices of one size. */
export function calculateAddition(
  matrixA: PolynomialMatrix,
  matrixB: PolynomialMatrix,
): SolverResult<PolynomialMatrix> {
  return matrixSum(
    matrixA,
    matrixB,
    { combine: addPolynomial, operator: ' + ', section: 'Result.Addition' },
    false,
  );
}

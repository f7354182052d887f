import { deepCopyPolynomialMatrix, toPolynomial } from '../../algebra';
import { resultWith, type ResultRequest } from '../../presentation';
import { InverseSubSolutionController } from '../elimination';
import { calculateSystemEquations } from './calculateSystemEquations';
import { useFreeValueSlots } from './freeValueSlots';

/**
 * The systems operation's solution, from the augmented matrix. Its inverse sub-solution and
 * free values live with the result component; the inverse is worked out only for the
 * inverse-matrix method, and a 1 x 1 stand-in keeps the same hooks for the others.
 */
function useSystemEquationsSolution({ matrixA: matrix, method, with: withStep }: ResultRequest) {
  const solveWithSlots = useFreeValueSlots();
  const n = matrix.length;
  const coefficients = matrix.map((row) => row.slice(0, n));
  const freeTerms = matrix.map((row) => row.slice(n));
  const inverse = InverseSubSolutionController(
    method === 3 ? deepCopyPolynomialMatrix(coefficients) : [[toPolynomial(1)]],
    0,
    'A',
    null,
  );
  return solveWithSlots(() =>
    calculateSystemEquations(matrix, method, withStep, 'x', inverse, coefficients, freeTerms),
  );
}

/** The systems operation's result. */
export const SystemEquationsResult = resultWith(useSystemEquationsSolution);

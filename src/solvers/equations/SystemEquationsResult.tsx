import { useMemo } from 'react';

import { deepCopyPolynomialMatrix, toPolynomial } from '../../algebra';
import { resultWith, type ResultRequest } from '../../presentation';
import { InverseSubSolutionController } from '../elimination';
import { calculateSystemEquations } from './calculateSystemEquations';
import { useFreeValueSlots } from './freeValueSlots';

/**
 * The systems operation's solution. Its inverse sub-solution and free values live with the
 * result component; the inverse is worked out only for the inverse-matrix method, and a 1 x 1
 * stand-in keeps the same hooks for the others.
 */
export function useSystemEquationsSolution({
  matrixA: matrix,
  method,
  with: withStep,
}: ResultRequest) {
  const solveWithSlots = useFreeValueSlots();
  const n = matrix.length;
  const coefficients = useMemo(() => matrix.map((row) => row.slice(0, n)), [matrix, n]);
  const freeTerms = useMemo(() => matrix.map((row) => row.slice(n)), [matrix, n]);
  const inverseInput = useMemo(
    () => (method === 3 ? deepCopyPolynomialMatrix(coefficients) : [[toPolynomial(1)]]),
    [method, coefficients],
  );
  const inverse = InverseSubSolutionController(inverseInput, 0, 'A', null);
  return solveWithSlots(() =>
    calculateSystemEquations(matrix, method, withStep, 'x', inverse, coefficients, freeTerms),
  );
}

export const SystemEquationsResult = resultWith(useSystemEquationsSolution);

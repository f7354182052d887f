import { useMemo } from 'react';

import { deepCopyPolynomialMatrix, toPolynomial } from '../../algebra';
import { resultWith, type ResultRequest } from '../../presentation';
import { InverseSubSolutionController } from '../elimination';
import { calculateSystemEquations } from './calculateSystemEquations';
import { useFreeValueSlots } from './freeValueSlots';

/**
 * The systems operation's solution. Its inverse sub-solution and its free values live with
 * the result component, and a change of either solves the system again. The inverse is worked
 * out only for the inverse-matrix method; a 1 x 1 stand-in keeps the same hooks for the others.
 */
export function useSystemEquationsSolution({ matrixA, method, with: phase }: ResultRequest) {
  const solveWithSlots = useFreeValueSlots();
  const { coefficients, freeTerms, ownCopy } = useMemo(() => {
    const n = matrixA.length;
    const left = matrixA.map((row) => row.slice(0, n));
    return {
      coefficients: left,
      freeTerms: matrixA.map((row) => row.slice(n)),
      ownCopy: method === 3 ? deepCopyPolynomialMatrix(left) : [[toPolynomial(1)]],
    };
  }, [matrixA, method]);
  const inverse = InverseSubSolutionController(ownCopy, 0, 'A', null);
  return solveWithSlots(() =>
    calculateSystemEquations(matrixA, method, phase, 'x', inverse, coefficients, freeTerms),
  );
}

export const SystemEquationsResult = resultWith(useSystemEquationsSolution);

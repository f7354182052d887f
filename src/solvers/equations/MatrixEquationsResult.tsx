import { useMemo } from 'react';

import { deepCopyPolynomialMatrix, toPolynomial } from '../../algebra';
import { resultWith, type ResultRequest } from '../../presentation';
import { InverseSubSolutionController } from '../elimination';
import { calculateMatrixEquations } from './calculateMatrixEquations';

/**
 * The matrix equations operation's solution, with the inverse sub-solutions of A and, for
 * A * X * B = C, of B; for the other forms a 1 x 1 stand-in keeps the same hooks. A request
 * without a form reads as the first one, as its input screen would.
 */
export function useMatrixEquationsSolution({ form = 0, matrixA, matrixB, matrixC }: ResultRequest) {
  const isTwoSided = form !== 0 && form !== 1;
  const ownA = useMemo(() => deepCopyPolynomialMatrix(matrixA), [matrixA]);
  const ownB = useMemo(
    () => (isTwoSided ? deepCopyPolynomialMatrix(matrixB) : [[toPolynomial(1)]]),
    [isTwoSided, matrixB],
  );
  const inverseA = InverseSubSolutionController(ownA, 0, 'A', null);
  const inverseB = InverseSubSolutionController(ownB, 0, 'B', null);
  return useMemo(
    () =>
      calculateMatrixEquations(
        form,
        inverseA,
        isTwoSided ? inverseB : null,
        matrixA,
        matrixB,
        isTwoSided ? matrixC : undefined,
      ),
    [form, inverseA, inverseB, isTwoSided, matrixA, matrixB, matrixC],
  );
}

export const MatrixEquationsResult = resultWith(useMatrixEquationsSolution);

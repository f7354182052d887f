import { useMemo } from 'react';

import { deepCopyPolynomialMatrix, toPolynomial } from '../../algebra';
import { resultWith, type ResultRequest } from '../../presentation';
import { InverseSubSolutionController } from '../elimination';
import { calculateMatrixEquations } from './calculateMatrixEquations';

/**
 * The matrix equations operation's solution, with the inverse sub-solutions of A and, for
 * A * X * B = C (every form other than 0 and 1), of B; for the other forms a 1 x 1 stand-in
 * keeps the same hooks. C is read for that form only.
 */
export function useMatrixEquationsSolution({ form = 0, matrixA, matrixB, matrixC }: ResultRequest) {
  const isTwoSided = form !== 0 && form !== 1;
  const copyOfA = useMemo(() => deepCopyPolynomialMatrix(matrixA), [matrixA]);
  const copyOfB = useMemo(
    () => (isTwoSided ? deepCopyPolynomialMatrix(matrixB) : [[toPolynomial(1)]]),
    [isTwoSided, matrixB],
  );
  const inverseA = InverseSubSolutionController(copyOfA, 0, 'A', null);
  const inverseB = InverseSubSolutionController(copyOfB, 0, 'B', null);
  return calculateMatrixEquations(
    form,
    inverseA,
    isTwoSided ? inverseB : null,
    matrixA,
    matrixB,
    isTwoSided ? matrixC : null,
  );
}

export const MatrixEquationsResult = resultWith(useMatrixEquationsSolution);

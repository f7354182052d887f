import { deepCopyPolynomialMatrix } from '../../algebra';
import type { ResultRequest } from '../../presentation';
import { InverseSubSolutionController } from '../elimination';
import { calculateEigendecomposition } from './calculateEigendecomposition';
import { eigenbasisMatrices } from './eigenbasisMatrices';
import { useEigensystem } from './useEigensystem';

/**
 * The eigendecomposition's solution. Its sub-solutions (the characteristic determinant, the
 * eigenvector systems' free values, the inverse of P) live with the result component and are
 * made on every drawing in that order; the inverse always belongs to the current P.
 */
export function useEigendecompositionSolution({ matrixA }: ResultRequest) {
  const eigen = useEigensystem(matrixA);
  const { D, P } = eigenbasisMatrices(matrixA, eigen.result);
  const inverse = InverseSubSolutionController(deepCopyPolynomialMatrix(P), 0, 'P', null);
  return calculateEigendecomposition(matrixA, eigen, D, P, inverse);
}

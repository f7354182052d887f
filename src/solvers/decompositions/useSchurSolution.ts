import { deepCopyPolynomialMatrix } from '../../algebra';
import type { ResultRequest } from '../../presentation';
import { generateIdentityMatrix, InverseSubSolutionController } from '../elimination';
import { calculateSchurDecomposition } from './calculateSchurDecomposition';
import { schurBasis } from './schurBasis';
import { useEigensystem } from './useEigensystem';

/**
 * The Schur decomposition's solution. Its sub-solutions are made on every drawing in one
 * order: the characteristic determinant, the eigenvector systems' free values, the inverse of
 * U. Without a U the inverse works on the identity, which nothing shows, so that its pickers
 * keep their place.
 */
export function useSchurSolution({ matrixA }: ResultRequest) {
  const eigen = useEigensystem(matrixA);
  const basis = schurBasis(matrixA, eigen.result);
  const U =
    basis.kind === 'basis'
      ? deepCopyPolynomialMatrix(basis.U)
      : generateIdentityMatrix(matrixA.length, matrixA.length);
  const inverse = InverseSubSolutionController(U, 0, 'U', null);
  return calculateSchurDecomposition(matrixA, eigen, basis, inverse);
}

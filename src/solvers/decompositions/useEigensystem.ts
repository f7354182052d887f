import type { PolynomialMatrix } from '../../algebra';
import {
  calculateEigenvectors,
  useCharacteristicDeterminant,
  useFreeValueSlots,
} from '../equations';

/**
 * The eigenvectors of A that the eigen-based decompositions start from, with the
 * sub-solutions they keep across drawings made in their order: the characteristic
 * determinant, then the free values of the eigenvector systems.
 */
export function useEigensystem(matrixA: PolynomialMatrix) {
  const { characteristicMatrix, subSolution } = useCharacteristicDeterminant(matrixA);
  const solveWithSlots = useFreeValueSlots();
  return solveWithSlots(() => calculateEigenvectors(matrixA, characteristicMatrix, subSolution));
}

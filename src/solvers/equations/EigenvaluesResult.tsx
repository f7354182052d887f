import { resultWith, type ResultRequest } from '../../presentation';
import { calculateEigenvalues } from './calculateEigenvalues';
import { useCharacteristicDeterminant } from './useCharacteristicDeterminant';

/** The eigenvalues operation's solution, with its characteristic determinant's pickers. */
function useEigenvaluesSolution({ matrixA }: ResultRequest) {
  const { characteristicMatrix, subSolution } = useCharacteristicDeterminant(matrixA);
  return calculateEigenvalues(matrixA, characteristicMatrix, subSolution);
}

/** The eigenvalues operation's result, computed on every drawing. */
export const EigenvaluesResult = resultWith(useEigenvaluesSolution);

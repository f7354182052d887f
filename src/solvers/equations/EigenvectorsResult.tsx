import { resultWith, type ResultRequest } from '../../presentation';
import { calculateEigenvectors } from './calculateEigenvectors';
import { useFreeValueSlots } from './freeValueSlots';
import { useCharacteristicDeterminant } from './useCharacteristicDeterminant';

/** The eigenvectors operation's solution, with its free values. */
function useEigenvectorsSolution({ matrixA }: ResultRequest) {
  const { characteristicMatrix, subSolution } = useCharacteristicDeterminant(matrixA);
  const solveWithSlots = useFreeValueSlots();
  return solveWithSlots(() => calculateEigenvectors(matrixA, characteristicMatrix, subSolution));
}

/** The eigenvectors operation's result, computed on every drawing with its free values. */
export const EigenvectorsResult = resultWith(useEigenvectorsSolution);

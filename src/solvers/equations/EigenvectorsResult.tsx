// The eigenvectors operation's result: its determinant sub-solution and the free values of its
// eigenvectors live with the result component, and the solution is worked out on every
// drawing, as a typed free value redraws the component.
import { resultWith, type ResultRequest } from '../../presentation';
import { calculateEigenvectors } from './calculateEigenvectors';
import { useFreeValueSlots } from './freeValueSlots';
import { useCharacteristicDeterminant } from './useCharacteristicDeterminant';

/** The eigenvectors operation's solution, with the view's free values. */
export function useEigenvectorsSolution({ matrixA }: ResultRequest) {
  const { characteristicMatrix, subSolution } = useCharacteristicDeterminant(matrixA);
  const solveWithSlots = useFreeValueSlots();
  return solveWithSlots(() => calculateEigenvectors(matrixA, characteristicMatrix, subSolution));
}

export const EigenvectorsResult = resultWith(useEigenvectorsSolution);

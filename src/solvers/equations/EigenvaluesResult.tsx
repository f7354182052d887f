// The eigenvalues operation's result: its determinant sub-solution lives with the result
// component, so a change of that sub-solution's pickers gives a new characteristic equation.
import { useMemo } from 'react';

import { resultWith, type ResultRequest } from '../../presentation';
import { calculateEigenvalues } from './calculateEigenvalues';
import { useCharacteristicDeterminant } from './useCharacteristicDeterminant';

/** The eigenvalues operation's solution, worked out again when the determinant changes. */
export function useEigenvaluesSolution({ matrixA }: ResultRequest) {
  const { characteristicMatrix, subSolution } = useCharacteristicDeterminant(matrixA);
  return useMemo(
    () => calculateEigenvalues(matrixA, characteristicMatrix, subSolution),
    [matrixA, characteristicMatrix, subSolution],
  );
}

export const EigenvaluesResult = resultWith(useEigenvaluesSolution);

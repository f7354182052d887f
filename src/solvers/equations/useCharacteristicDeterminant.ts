// What the eigen result components prepare on every drawing: the characteristic matrix and the
// determinant sub-solution of a copy of it, whose method pickers live with the component.
import { useMemo } from 'react';

import { deepCopyPolynomialMatrix, type Polynomial, type PolynomialMatrix } from '../../algebra';
import { DeterminantSectionController, type SubSolution } from '../elimination';
import { initialCharacteristicMethod, toCharacteristicMatrix } from './toCharacteristicMatrix';

export interface CharacteristicDeterminant {
  characteristicMatrix: PolynomialMatrix;
  subSolution: SubSolution<Polynomial>;
}

/** The characteristic matrix of `matrix` and its determinant sub-solution (call it on every drawing). */
export function useCharacteristicDeterminant(matrix: PolynomialMatrix): CharacteristicDeterminant {
  const characteristicMatrix = useMemo(() => toCharacteristicMatrix(matrix), [matrix]);
  const ownCopy = useMemo(
    () => deepCopyPolynomialMatrix(characteristicMatrix),
    [characteristicMatrix],
  );
  const subSolution = DeterminantSectionController(
    ownCopy,
    initialCharacteristicMethod(matrix.length),
    'A',
  );
  return { characteristicMatrix, subSolution };
}

// What the eigen result components prepare on every drawing: the characteristic matrix and the
// determinant sub-solution of a copy of it, whose method pickers live with the component.
import { deepCopyPolynomialMatrix, type Polynomial, type PolynomialMatrix } from '../../algebra';
import { DeterminantSectionController, type SubSolution } from '../elimination';
import { initialCharacteristicMethod, toCharacteristicMatrix } from './toCharacteristicMatrix';

export interface CharacteristicDeterminant {
  characteristicMatrix: PolynomialMatrix;
  subSolution: SubSolution<Polynomial>;
}

/** The characteristic matrix of `matrix` and its determinant sub-solution (call it on every drawing). */
export function useCharacteristicDeterminant(matrix: PolynomialMatrix): CharacteristicDeterminant {
  const characteristicMatrix = toCharacteristicMatrix(matrix);
  const subSolution = DeterminantSectionController(
    deepCopyPolynomialMatrix(characteristicMatrix),
    initialCharacteristicMethod(matrix.length),
    'A',
  );
  return { characteristicMatrix, subSolution };
}

import type { PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import { resultListData, useShowResultDescription } from '../elimination';
import { calculateEigenvectors } from './calculateEigenvectors';
import { useFreeValueSlots } from './freeValueSlots';
import { useCharacteristicDeterminant } from './useCharacteristicDeterminant';

interface Props {
  matrix: PolynomialMatrix;
}

/** The eigenvectors operation's result, computed on every drawing with its free values. */
export function EigenvectorsResult({ matrix }: Props) {
  const showDescription = useShowResultDescription();
  const { characteristicMatrix, subSolution } = useCharacteristicDeterminant(matrix);
  const solveWithSlots = useFreeValueSlots();
  const { solutionElements } = solveWithSlots(() =>
    calculateEigenvectors(matrix, characteristicMatrix, subSolution),
  );
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

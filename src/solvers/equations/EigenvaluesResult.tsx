import type { PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import { resultListData, useShowResultDescription } from '../elimination';
import { calculateEigenvalues } from './calculateEigenvalues';
import { useCharacteristicDeterminant } from './useCharacteristicDeterminant';

interface Props {
  matrix: PolynomialMatrix;
}

/** The eigenvalues operation's result, computed on every drawing. */
export function EigenvaluesResult({ matrix }: Props) {
  const showDescription = useShowResultDescription();
  const { characteristicMatrix, subSolution } = useCharacteristicDeterminant(matrix);
  const { solutionElements } = calculateEigenvalues(matrix, characteristicMatrix, subSolution);
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

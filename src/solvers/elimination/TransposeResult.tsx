/*
 * Draws the transpose of a matrix: the steps and answer from `calculateTranspose` become list data
 * under the description setting, and the component keeps no copy of the result.
 */
import type { PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import { calculateTranspose } from './calculateTranspose';
import { resultListData } from './resultListData';
import { useShowResultDescription } from './useShowResultDescription';

interface Props {
  matrix: PolynomialMatrix;
}

/** The transpose operation's result, computed on every drawing. */
export function TransposeResult({ matrix }: Props) {
  const showDescription = useShowResultDescription();
  const { solutionElements } = calculateTranspose(matrix);
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

/*
 * Draws the rank of a matrix: `method` is handed on unchanged to `calculateRank`, so a new value
 * gives new steps on the next drawing without any state here.
 */
import type { PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import { calculateRank } from './calculateRank';
import { resultListData } from './resultListData';
import { useShowResultDescription } from './useShowResultDescription';

interface Props {
  matrix: PolynomialMatrix;
  method: number;
}

/** The rank operation's result, computed on every drawing. */
export function RankResult({ matrix, method }: Props) {
  const showDescription = useShowResultDescription();
  const { solutionElements } = calculateRank(matrix, method);
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

/*
 * Draws the matrix of minors as a list: the elements from `calculateMinor` pass through
 * `resultListData`, together with the user's description setting, into `ResultList`.
 */
import type { PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import { calculateMinor } from './calculateMinor';
import { resultListData } from './resultListData';
import { useShowResultDescription } from './useShowResultDescription';

interface Props {
  matrix: PolynomialMatrix;
}

/** The matrix of minors operation's result, computed on every drawing. */
export function MinorResult({ matrix }: Props) {
  const showDescription = useShowResultDescription();
  const { solutionElements } = calculateMinor(matrix);
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

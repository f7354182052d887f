/*
 * Shows the adjoint of a single matrix with its steps. The solver's elements are turned into list
 * data together with the description setting, and the component keeps no result between drawings.
 */
import type { PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import { calculateAdjoint } from './calculateAdjoint';
import { resultListData } from './resultListData';
import { useShowResultDescription } from './useShowResultDescription';

interface Props {
  matrix: PolynomialMatrix;
}

/** The adjoint operation's result, computed on every drawing. */
export function AdjointResult({ matrix }: Props) {
  const showDescription = useShowResultDescription();
  const { solutionElements } = calculateAdjoint(matrix);
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

/*
 * Draws the cofactor matrix of its input: the solver supplies the solution elements, the hook says
 * whether the description is shown, and both are combined into the data of one list.
 */
import type { PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import { calculateCofactor } from './calculateCofactor';
import { resultListData } from './resultListData';
import { useShowResultDescription } from './useShowResultDescription';

interface Props {
  matrix: PolynomialMatrix;
}

/** The cofactor matrix operation's result, computed on every drawing. */
export function CofactorResult({ matrix }: Props) {
  const showDescription = useShowResultDescription();
  const { solutionElements } = calculateCofactor(matrix);
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

/*
 * Passes one matrix to the conjugate solver and lists the solution it returns. The description
 * setting is read through a hook, so that call must stay unconditional, ahead of any early return.
 */
import type { PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import { calculateConjugate } from './calculateConjugate';
import { resultListData } from './resultListData';
import { useShowResultDescription } from './useShowResultDescription';

interface Props {
  matrix: PolynomialMatrix;
}

/** The conjugate matrix operation's result, computed on every drawing. */
export function ConjugateResult({ matrix }: Props) {
  const showDescription = useShowResultDescription();
  const { solutionElements } = calculateConjugate(matrix);
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

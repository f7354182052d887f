/*
 * Draws a matrix difference: `matrixA` and `matrixB` keep their order on the way to
 * `calculateSubtraction`, since swapping them would flip the sign of every entry, and the elements
 * become list data.
 */
import type { PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import { calculateSubtraction } from './calculateSubtraction';
import { resultListData } from './resultListData';
import { useShowResultDescription } from './useShowResultDescription';

interface Props {
  matrixA: PolynomialMatrix;
  matrixB: PolynomialMatrix;
}

/** The subtraction operation's result, computed on every drawing. */
export function SubtractionResult({ matrixA, matrixB }: Props) {
  const showDescription = useShowResultDescription();
  const { solutionElements } = calculateSubtraction(matrixA, matrixB);
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

/*
 * Draws a matrix product: the order of the props is the order of the factors, which matters
 * because A * B and B * A differ in general, and only the solution elements reach the list.
 */
import type { PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import { calculateMultiplication } from './calculateMultiplication';
import { resultListData } from './resultListData';
import { useShowResultDescription } from './useShowResultDescription';

interface Props {
  matrixA: PolynomialMatrix;
  matrixB: PolynomialMatrix;
}

/** The multiplication operation's result, computed on every drawing. */
export function MultiplicationResult({ matrixA, matrixB }: Props) {
  const showDescription = useShowResultDescription();
  const { solutionElements } = calculateMultiplication(matrixA, matrixB);
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

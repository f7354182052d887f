/*
 * Draws the product of a matrix and a number: both operands go to `calculateMultiplicationNumber`
 * in the order given, and `resultListData` turns its elements and the description setting into
 * list data.
 */
import type { PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import { calculateMultiplicationNumber } from './calculateMultiplicationNumber';
import { resultListData } from './resultListData';
import { useShowResultDescription } from './useShowResultDescription';

interface Props {
  matrixA: PolynomialMatrix;
  matrixB: PolynomialMatrix;
}

/** The multiplication by a number operation's result, computed on every drawing. */
export function MultiplicationNumberResult({ matrixA, matrixB }: Props) {
  const showDescription = useShowResultDescription();
  const { solutionElements } = calculateMultiplicationNumber(matrixA, matrixB);
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

/*
 * Adds two matrices and shows the worked solution as a list: the calculated elements and the
 * description setting are merged into list data, which ResultList draws. Nothing is cached, so new
 * matrices take effect at once.
 */
import type { PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import { calculateAddition } from './calculateAddition';
import { resultListData } from './resultListData';
import { useShowResultDescription } from './useShowResultDescription';

interface Props {
  matrixA: PolynomialMatrix;
  matrixB: PolynomialMatrix;
}

/** The addition operation's result, computed on every drawing. */
export function AdditionResult({ matrixA, matrixB }: Props) {
  const showDescription = useShowResultDescription();
  const { solutionElements } = calculateAddition(matrixA, matrixB);
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

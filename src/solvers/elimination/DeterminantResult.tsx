/*
 * Works out a determinant by the requested method and lists its solution elements, with the
 * description setting applied. The choices arrive as props, so this component has no pickers of
 * its own.
 */
import type { PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import { calculateDeterminant } from './calculateDeterminant';
import { resultListData } from './resultListData';
import type { DeterminantMethod } from './types';
import { useShowResultDescription } from './useShowResultDescription';

interface Props {
  matrix: PolynomialMatrix;
  method: DeterminantMethod;
  /**
   * Both optional choices go to the solver as they are; no default is filled in here.
   */
  number?: number;
  decompositionBy?: number;
}

/** The determinant operation's result, computed on every drawing. */
export function DeterminantResult({ matrix, method, number, decompositionBy }: Props) {
  const showDescription = useShowResultDescription();
  const { solutionElements } = calculateDeterminant(matrix, method, number, decompositionBy);
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

/*
 * Passes the matrix to the LU solver and turns the returned solution elements, together with the
 * description setting, into the data that ResultList draws; no result is kept between drawings.
 */
import type { PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import { resultListData, useShowResultDescription } from '../elimination';
import { calculateLUDecomposition } from './calculateLUDecomposition';

interface Props {
  matrix: PolynomialMatrix;
}

/** The LU decomposition's result, computed on every drawing. */
export function LUDecompositionResult({ matrix }: Props) {
  const showDescription = useShowResultDescription();
  const { solutionElements } = calculateLUDecomposition(matrix);
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

/*
 * Passes the matrix and the method number, unchanged, to the QR solver and turns the returned
 * solution elements, together with the description setting, into the data that ResultList draws;
 * no result is kept between drawings.
 */
import type { PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import { resultListData, useShowResultDescription } from '../elimination';
import { calculateQRDecomposition } from './calculateQRDecomposition';

interface Props {
  matrix: PolynomialMatrix;
  method: number;
}

/** The QR decomposition's result by the chosen method, computed on every drawing. */
export function QRDecompositionResult({ matrix, method }: Props) {
  const showDescription = useShowResultDescription();
  const { solutionElements } = calculateQRDecomposition(matrix, method);
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

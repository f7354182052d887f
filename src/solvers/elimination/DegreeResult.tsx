import type { PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import { calculateDegree } from './calculateDegree';
import { resultListData } from './resultListData';
import { useShowResultDescription } from './useShowResultDescription';

interface Props {
  matrix: PolynomialMatrix;
  /** The index of the chosen exponent: 0 for the square, 8 for the tenth power. */
  degree: number;
}

/** The power operation's result, computed on every drawing. */
export function DegreeResult({ matrix, degree }: Props) {
  const showDescription = useShowResultDescription();
  const { solutionElements } = calculateDegree(matrix, degree);
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

import { deepCopyPolynomialMatrix, type PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import { calculateInverse } from './calculateInverse';
import { DeterminantSectionController } from './DeterminantSectionController';
import { resultListData } from './resultListData';
import { useShowResultDescription } from './useShowResultDescription';

interface Props {
  matrix: PolynomialMatrix;
  method: number;
}

/**
 * The inverse operation's result. Its determinant sub-solution lives with it, so a change of
 * that sub-solution's pickers draws it again with the new determinant stage.
 */
export function InverseResult({ matrix, method }: Props) {
  const showDescription = useShowResultDescription();
  const determinant = DeterminantSectionController(deepCopyPolynomialMatrix(matrix), 0, 'A', null);
  const { solutionElements } = calculateInverse(matrix, determinant, method);
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

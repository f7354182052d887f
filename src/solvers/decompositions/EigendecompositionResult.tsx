import { deepCopyPolynomialMatrix, type PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import {
  InverseSubSolutionController,
  resultListData,
  useShowResultDescription,
} from '../elimination';
import {
  calculateEigenvectors,
  useCharacteristicDeterminant,
  useFreeValueSlots,
} from '../equations';
import { calculateEigendecomposition } from './calculateEigendecomposition';
import { eigenbasisMatrices } from './eigenbasisMatrices';

interface Props {
  matrix: PolynomialMatrix;
}

/**
 * The eigendecomposition's result. Its sub-solutions (the characteristic determinant, the
 * eigenvector systems' free values, the inverse of P) live with it and are made on every
 * drawing in that order; the inverse always belongs to the current P.
 */
export function EigendecompositionResult({ matrix }: Props) {
  const showDescription = useShowResultDescription();
  const { characteristicMatrix, subSolution } = useCharacteristicDeterminant(matrix);
  const solveWithSlots = useFreeValueSlots();
  const eigen = solveWithSlots(() =>
    calculateEigenvectors(matrix, characteristicMatrix, subSolution),
  );
  const { D, P } = eigenbasisMatrices(matrix, eigen.result);
  const inverse = InverseSubSolutionController(deepCopyPolynomialMatrix(P), 0, 'P', null);
  const { solutionElements } = calculateEigendecomposition(matrix, eigen, D, P, inverse);
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

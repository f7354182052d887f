import { deepCopyPolynomialMatrix, type PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import {
  identityMatrix,
  InverseSubSolutionController,
  resultListData,
  useShowResultDescription,
} from '../elimination';
import {
  calculateEigenvectors,
  useCharacteristicDeterminant,
  useFreeValueSlots,
} from '../equations';
import { calculateSchurDecomposition } from './calculateSchurDecomposition';
import { schurBasis } from './schurBasis';

interface Props {
  matrix: PolynomialMatrix;
}

/**
 * The Schur decomposition's result. Its sub-solutions are made on every drawing in one order:
 * the characteristic determinant, the eigenvector systems' free values, the inverse of U. Without
 * a U the inverse works on the identity, which nothing shows, so that its pickers keep their place.
 */
export function SchurDecompositionResult({ matrix }: Props) {
  const showDescription = useShowResultDescription();
  const { characteristicMatrix, subSolution } = useCharacteristicDeterminant(matrix);
  const solveWithSlots = useFreeValueSlots();
  const eigen = solveWithSlots(() =>
    calculateEigenvectors(matrix, characteristicMatrix, subSolution),
  );
  const basis = schurBasis(matrix, eigen.result);
  const U =
    basis.kind === 'basis' ? deepCopyPolynomialMatrix(basis.U) : identityMatrix(matrix.length);
  const inverse = InverseSubSolutionController(U, 0, 'U', null);
  const { solutionElements } = calculateSchurDecomposition(matrix, eigen, basis, inverse);
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

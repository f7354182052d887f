import { deepCopyPolynomialMatrix, toPolynomial, type PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import {
  InverseSubSolutionController,
  resultListData,
  useShowResultDescription,
} from '../elimination';
import { calculateMatrixEquations } from './calculateMatrixEquations';

interface Props {
  form: number;
  matrixA: PolynomialMatrix;
  matrixB: PolynomialMatrix;
  matrixC?: PolynomialMatrix;
}

/**
 * The matrix equations operation's result, with the inverse sub-solutions of A and, for
 * A * X * B = C, of B; for the other forms a 1 x 1 stand-in keeps the same hooks.
 */
export function MatrixEquationsResult({ form, matrixA, matrixB, matrixC }: Props) {
  const showDescription = useShowResultDescription();
  const isTwoSided = form !== 0 && form !== 1;
  const inverseA = InverseSubSolutionController(deepCopyPolynomialMatrix(matrixA), 0, 'A', null);
  const inverseB = InverseSubSolutionController(
    isTwoSided ? deepCopyPolynomialMatrix(matrixB) : [[toPolynomial(1)]],
    0,
    'B',
    null,
  );
  const { solutionElements } = calculateMatrixEquations(
    form,
    inverseA,
    isTwoSided ? inverseB : null,
    matrixA,
    matrixB,
    matrixC,
  );
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

import { deepCopyPolynomialMatrix, toPolynomial, type PolynomialMatrix } from '../../algebra';
import { ResultList } from '../../presentation';
import {
  InverseSubSolutionController,
  resultListData,
  useShowResultDescription,
} from '../elimination';
import { calculateSystemEquations } from './calculateSystemEquations';
import { useFreeValueSlots } from './freeValueSlots';

interface Props {
  matrix: PolynomialMatrix;
  method: number;
  withStep?: number;
}

/**
 * The systems operation's result. Its inverse sub-solution and free values live with it; the
 * inverse is worked out only for the inverse-matrix method, and a 1 x 1 stand-in keeps the
 * same hooks for the others.
 */
export function SystemEquationsResult({ matrix, method, withStep }: Props) {
  const showDescription = useShowResultDescription();
  const solveWithSlots = useFreeValueSlots();
  const n = matrix.length;
  const coefficients = matrix.map((row) => row.slice(0, n));
  const freeTerms = matrix.map((row) => row.slice(n));
  const inverse = InverseSubSolutionController(
    method === 3 ? deepCopyPolynomialMatrix(coefficients) : [[toPolynomial(1)]],
    0,
    'A',
    null,
  );
  const { solutionElements } = solveWithSlots(() =>
    calculateSystemEquations(matrix, method, withStep, 'x', inverse, coefficients, freeTerms),
  );
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

// The inverse of a square matrix by one of four methods in exact arithmetic; a matrix without
// an inverse is no error: the method's message ends the solution and the result is null.
import { deepCopyPolynomialMatrix, type Polynomial, type PolynomialMatrix } from '../../algebra';
import { augmentWithIdentity } from './augmentWithIdentity';
import { calculateAlgebraicComplements1 } from './calculateAlgebraicComplements1';
import { calculateGaussInverse } from './calculateGaussInverse';
import { calculateGaussJordanInverse } from './calculateGaussJordanInverse';
import { calculateMontanteInverse } from './calculateMontanteInverse';
import {
  inverseSymbol,
  matrixAnswer,
  matrixPicture,
  rowCard,
  showsComments,
} from '../../presentation';
import { inverseIntroduction } from './inverseIntroduction';
import type { MethodSolution, SolverResult, SubSolution } from './types';

/**
 * The inverse of `matrix` (not changed). Only the cofactor method (0, also when absent)
 * reads the determinant stage: it tests its value and shows its list first.
 */
export function calculateInverse(
  matrix: PolynomialMatrix,
  determinantStage: SubSolution<Polynomial | null> | null | undefined,
  method?: number | null,
  name = 'A',
): SolverResult<PolynomialMatrix | null> {
  const comments = showsComments();
  const augmented = augmentWithIdentity(matrix);
  const previousStageView =
    method == null ? [] : inverseIntroduction(matrix, augmented, method, name, comments);

  let solution: MethodSolution<PolynomialMatrix>;
  if (method === 1) solution = calculateGaussJordanInverse(deepCopyPolynomialMatrix(augmented));
  else if (method === 2) solution = calculateGaussInverse(deepCopyPolynomialMatrix(augmented));
  else if (method === 3) solution = calculateMontanteInverse(deepCopyPolynomialMatrix(augmented));
  else {
    solution = calculateAlgebraicComplements1(
      deepCopyPolynomialMatrix(matrix),
      name,
      determinantStage,
    );
  }

  const inverse = solution.result;
  return {
    result: inverse,
    solutionElements: {
      previousStageView,
      solutionView: solution.solutionView,
      shortResultView: inverse
        ? rowCard([inverseSymbol(name), ' = ', matrixPicture(inverse)])
        : null,
      resultView: inverse ? [matrixAnswer(inverse)] : [],
    },
  };
}

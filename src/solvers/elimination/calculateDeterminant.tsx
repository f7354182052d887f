// The one determinant routine of the app: four methods in exact arithmetic, none of which changes
// the matrix it is given, with the method's introduction and the short "det(A) = value;" row.
import {
  deepCopyPolynomialMatrix,
  getMatrixDimensions,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import { AnswerSection, showsComments } from '../../presentation';
import { calculateDecomposition } from './calculateDecomposition';
import { calculateMontanteDeterminant } from './calculateMontanteDeterminant';
import { calculateReductionTriangularForm } from './calculateReductionTriangularForm';
import { calculateSarrus } from './calculateSarrus';
import { determinantIntroduction } from './determinantIntroduction';
import { determinantShortResult, determinantValueRow } from './determinantValueRow';
import type { DeterminantMethod, MethodSolution, SolverResult } from './types';

/**
 * The determinant of a square matrix. An absent method expands along the first row and builds
 * no introduction; the rule of Sarrus (1) is for 3 x 3 matrices only.
 */
export function calculateDeterminant(
  matrix: PolynomialMatrix,
  method?: DeterminantMethod | null,
  number?: number | null,
  decompositionBy?: number | null,
  name = 'A',
): SolverResult<Polynomial> {
  const { n } = getMatrixDimensions(matrix);
  const comments = showsComments();
  // A stale row or column number falls back to the first one rather than failing.
  const index = number != null && number >= 0 && number < n ? number : 0;
  const by = decompositionBy === 1 ? 1 : 0;

  // Only the reduction to triangular form changes the matrix it works on; the other methods
  // read theirs (the Montante method hands its engine a copy of its own).
  let solution: MethodSolution<Polynomial>;
  if (method === 1) solution = calculateSarrus(matrix);
  else if (method === 2) {
    solution = calculateReductionTriangularForm(deepCopyPolynomialMatrix(matrix), name);
  } else if (method === 3) solution = calculateMontanteDeterminant(matrix, name);
  else solution = calculateDecomposition(calculateDeterminant, matrix, index, by, name);
  const result = solution.result as Polynomial;

  const previousStageView =
    method == null ? [] : determinantIntroduction(matrix, method, index, by, name, comments);
  return {
    result,
    solutionElements: {
      previousStageView,
      solutionView: solution.solutionView,
      shortResultView: determinantShortResult(name, result),
      resultView: [<AnswerSection key="answer">{determinantValueRow(name, result)}</AnswerSection>],
    },
  };
}

// The backward run of the Gaussian method: from the last row up, each row's multiples are
// subtracted from the rows above it. It expects the unit diagonal that the normalising
// forward run leaves, and divides by nothing.
import type { ReactElement } from 'react';

import {
  getMatrixDimensions,
  numberBackwardShadow,
  toPolynomial,
  type NumberSolution,
  type PolynomialMatrix,
} from '../../algebra';
import { iterationSection, showsComments, stepCard, matrixPicture } from '../../presentation';
import { subtractRowsByGauss } from './subtractRowsByGauss';
import type { EliminationResult } from './types';

const ZERO = toPolynomial(0);

/**
 * Clears the elements above the unit diagonal, in place; sections are numbered from the last row.
 * `solution`, the right part the run ends with for a matrix of numbers, gives the new entries.
 */
export function calculateGaussBackwards(
  matrix: PolynomialMatrix,
  augmented = false,
  solution: NumberSolution | null = null,
): EliminationResult {
  const { n, m } = getMatrixDimensions(matrix);
  const shadow = solution && numberBackwardShadow(matrix, solution);
  const showComments = showsComments();
  const solutionView: ReactElement[] = [];
  for (let h = n - 1; h >= 0; h--) {
    const comments: ReactElement[] = [];
    const formulas: (() => ReactElement[])[] = [];
    shadow?.step(h);
    for (let k = h - 1; k >= 0; k--) {
      // Left of the right part the finished row h is the unit vector: column h clears and the
      // others keep their values.
      const next = shadow
        ? (c: number) => (c >= n ? shadow.value(k, c) : c === h ? ZERO : matrix[k][c])
        : undefined;
      const rowFormulas = subtractRowsByGauss(matrix, h, k, m, comments, matrix[k][h], next);
      if (rowFormulas) formulas.push(rowFormulas);
    }
    if (comments.length === 0) continue;
    const card = stepCard(
      [...(showComments ? comments : []), matrixPicture(matrix, augmented)],
      () => formulas.flatMap((rowFormulas) => rowFormulas()),
    );
    solutionView.push(iterationSection(n - h, [card], false));
  }
  return { sign: 1, solutionView, result: matrix, shortResultView: null };
}

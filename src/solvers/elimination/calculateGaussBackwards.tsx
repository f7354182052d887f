// The backward run of the Gaussian method: from the last row up, each row's multiples are
// subtracted from the rows above it. It expects the unit diagonal that the normalising
// forward run leaves, and divides by nothing.
import type { ReactElement } from 'react';

import { getMatrixDimensions, type PolynomialMatrix } from '../../algebra';
import { iterationSection, showsComments, stepCard, matrixPicture } from '../../presentation';
import { subtractRowsByGauss } from './subtractRowsByGauss';
import type { EliminationResult } from './types';

/** Clears the elements above the unit diagonal, in place; sections are numbered from the last row. */
export function calculateGaussBackwards(
  matrix: PolynomialMatrix,
  augmented = false,
): EliminationResult {
  const { n, m } = getMatrixDimensions(matrix);
  const showComments = showsComments();
  const solutionView: ReactElement[] = [];
  for (let h = n - 1; h >= 0; h--) {
    const comments: ReactElement[] = [];
    const details: ReactElement[] = [];
    for (let k = h - 1; k >= 0; k--) subtractRowsByGauss(matrix, h, k, m, comments, details);
    if (comments.length === 0) continue;
    const card = stepCard(
      [...(showComments ? comments : []), matrixPicture(matrix, augmented)],
      details,
    );
    solutionView.push(iterationSection(n - h, [card], false));
  }
  return { sign: 1, solutionView, result: matrix, shortResultView: null };
}

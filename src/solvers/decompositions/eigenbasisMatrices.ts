import { deepCopyPolynomialMatrix, toPolynomial, type PolynomialMatrix } from '../../algebra';
import type { Eigensystem } from '../equations';
import { matrixOfColumns } from './matrixOfColumns';

/**
 * D of the eigenvalues and P of the eigenvectors as columns, in the eigensystem's order; with
 * fewer eigenvalues than rows both are copies of the matrix, which nothing shows.
 */
export function eigenbasisMatrices(
  matrix: PolynomialMatrix,
  { eigenvalues, eigenvectors }: Eigensystem,
): { D: PolynomialMatrix; P: PolynomialMatrix } {
  if (eigenvalues.length !== matrix.length) {
    return { D: deepCopyPolynomialMatrix(matrix), P: deepCopyPolynomialMatrix(matrix) };
  }
  return {
    D: eigenvalues.map((value, i) =>
      eigenvalues.map((_, j) => (i === j ? value : toPolynomial(0))),
    ),
    P: matrixOfColumns(eigenvectors),
  };
}

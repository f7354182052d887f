import type { MatrixDimensions, PolynomialMatrix } from './types';

/** {n: rows, m: length of the first row}: [[1, 2, 3]] gives {1, 3} and [] gives {0, 0}. */
export function getMatrixDimensions(matrix: PolynomialMatrix): MatrixDimensions {
  return { n: matrix.length, m: matrix.length > 0 ? matrix[0].length : 0 };
}

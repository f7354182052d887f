import { getMatrixDimensions } from './getMatrixDimensions';
import { isEqualPolynomial } from './isEqualPolynomial';
import type { PolynomialMatrix } from './types';

/** True when both matrices have the same shape and equal elements by isEqualPolynomial, in place. */
export function isEqualMatrices(a: PolynomialMatrix, b: PolynomialMatrix): boolean {
  const first = getMatrixDimensions(a);
  const second = getMatrixDimensions(b);
  if (first.n !== second.n || first.m !== second.m) return false;
  return a.every(
    (row, i) =>
      row.length === b[i].length && row.every((element, j) => isEqualPolynomial(element, b[i][j])),
  );
}

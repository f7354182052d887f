import {
  addPolynomial,
  getMatrixDimensions,
  multiplyPolynomial,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../../algebra';

/** Entry (i, j) of the product a·b: the sum over t of a(i,t)·b(t,j) from the constant 0, t rising. */
export function productEntry(
  a: PolynomialMatrix,
  b: PolynomialMatrix,
  i: number,
  j: number,
): Polynomial {
  const { m } = getMatrixDimensions(a);
  let sum = toPolynomial(0);
  for (let t = 0; t < m; t++) sum = addPolynomial(sum, multiplyPolynomial(a[i][t], b[t][j]));
  return sum;
}

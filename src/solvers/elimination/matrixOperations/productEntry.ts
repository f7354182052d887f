import {
  getMatrixDimensions,
  isExactZeroConstant,
  multiplyPolynomial,
  sumPolynomials,
  type Polynomial,
  type PolynomialMatrix,
} from '../../../algebra';

/**
 * Entry (i, j) of the product a·b: the sum over t of a(i,t)·b(t,j) from the constant 0, t rising.
 * A term with an exact 0 factor is left out, as it adds nothing: rotations, reflections and
 * identities are mostly zeros, and their products would otherwise spend most of their time on
 * them.
 */
export function productEntry(
  a: PolynomialMatrix,
  b: PolynomialMatrix,
  i: number,
  j: number,
): Polynomial {
  const { m } = getMatrixDimensions(a);
  const products: Polynomial[] = [];
  for (let t = 0; t < m; t++) {
    const [x, y] = [a[i][t], b[t][j]];
    if (isExactZeroConstant(x) || isExactZeroConstant(y)) continue;
    products.push(multiplyPolynomial(x, y));
  }
  return sumPolynomials(products);
}

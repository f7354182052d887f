import { toPolynomial, type PolynomialMatrix } from '../../algebra';

/** An n x m matrix of x marks: the shape of a result whose elements are still to be found. */
export function unknownMatrix(n: number, m: number): PolynomialMatrix {
  return Array.from({ length: n }, () => Array.from({ length: m }, () => toPolynomial(1, 'x')));
}

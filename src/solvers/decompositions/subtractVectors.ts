import { subtractPolynomial, type PolynomialMatrix } from '../../algebra';

/** A new matrix of a's shape holding a(i, j) - b(i, j); both arguments stay as they are. */
export function subtractVectors(a: PolynomialMatrix, b: PolynomialMatrix): PolynomialMatrix {
  return a.map((row, i) => row.map((value, j) => subtractPolynomial(value, b[i][j])));
}

import { toPolynomial, type PolynomialMatrix } from '../../algebra';

/** The n x n identity of fresh values. */
export function identityMatrix(n: number): PolynomialMatrix {
  return Array.from({ length: n }, (_, i) =>
    Array.from({ length: n }, (_, j) => toPolynomial(i === j ? 1 : 0)),
  );
}

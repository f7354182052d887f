import { deepCopyPolynomialMatrix, toPolynomial, type PolynomialMatrix } from '../../algebra';

/** [A | I]: a copy of A with the identity of its size appended to the right. */
export function augmentWithIdentity(matrix: PolynomialMatrix): PolynomialMatrix {
  const n = matrix.length;
  return deepCopyPolynomialMatrix(matrix).map((row, i) => [
    ...row,
    ...Array.from({ length: n }, (_, j) => toPolynomial(i === j ? 1 : 0)),
  ]);
}

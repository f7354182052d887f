// The characteristic matrix A - λI of a square matrix of constants.
import { deepCopyPolynomialMatrix, LAMBDA, toComplex, type PolynomialMatrix } from '../../algebra';

/**
 * A copy of `matrix` whose diagonal elements each get one more numerator term, -1·λ, after
 * their own: over their denominator of 1 this is the element minus λ.
 */
export function toCharacteristicMatrix(matrix: PolynomialMatrix): PolynomialMatrix {
  const copy = deepCopyPolynomialMatrix(matrix);
  copy.forEach((row, i) =>
    row[i].numerator.push({ coefficient: toComplex(-1), base: [{ power: 1, variable: LAMBDA }] }),
  );
  return copy;
}

/** The determinant method the eigen operations start with: Sarrus for 3 x 3, else Montante. */
export function initialCharacteristicMethod(size: number): 1 | 3 {
  return size === 3 ? 1 : 3;
}

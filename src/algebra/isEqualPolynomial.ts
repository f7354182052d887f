import { checkIfEqualPolynomialParts } from './checkIfEqualPolynomialParts';
import type { Polynomial } from './types';

/** True when numerators and denominators are equal term by term, in order: [x, 1] and [1, x] differ. */
export function isEqualPolynomial(p: Polynomial, q: Polynomial, abs = false): boolean {
  return (
    checkIfEqualPolynomialParts(p.numerator, q.numerator, abs) &&
    checkIfEqualPolynomialParts(p.denominator, q.denominator, abs)
  );
}

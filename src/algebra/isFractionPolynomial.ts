import { isPolynomialFractionPartEqualsOne } from './isPolynomialFractionPartEqualsOne';
import type { Polynomial } from './types';

/** True when the denominator of p is not exactly the constant 1. */
export function isFractionPolynomial(p: Polynomial): boolean {
  return !isPolynomialFractionPartEqualsOne(p.denominator);
}

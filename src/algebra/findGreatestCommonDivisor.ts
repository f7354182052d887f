// The common divisor by which quotients of polynomials are reduced. Only the real parts count.
// It is exact: for whole values their greatest common divisor, and for other rationals
// p/q and r/s the rational gcd(p·s, r·q) / (q·s), which is never a whole number above 1, so the
// factor search, which takes only whole divisors above 1, passes them by.

import { getCommonDivider } from './getCommonDivider';
import { reduceFraction } from './reduceFraction';
import type { Complex } from './types';

/** The real common divisor of the real parts of a and b: 12 + 5i and 18 give 6. */
export function findGreatestCommonDivisor(a: Complex, b: Complex): Complex {
  const x = a.real;
  const y = b.real;
  const p = x.wholePart * x.denominator + x.numerator;
  const r = y.wholePart * y.denominator + y.numerator;
  const divisor = getCommonDivider(p * y.denominator, r * x.denominator);
  return {
    real: reduceFraction(0n, divisor, x.denominator * y.denominator, 1),
    imaginary: reduceFraction(0n, 0n, 1n, 1),
  };
}

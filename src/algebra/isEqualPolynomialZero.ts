// The zero test of the solvers. An exact value is zero only when it is exactly zero, so 0.001
// stays a pivot; an inexact one (from square roots or root finding) is zero within 1e-8. The
// display rounding plays no part.

import { isFractionPolynomial } from './isFractionPolynomial';
import { isNumberOnRead } from './numberOnRead';
import { isZeroFraction } from './isZeroFraction';
import { toDecimal } from './toDecimal';
import type { Fraction, Polynomial } from './types';

function isZeroPart(f: Fraction): boolean {
  return f.inexact ? toDecimal(f, true) === 0 : isZeroFraction(f);
}

/** True when p is one term over 1 whose coefficient is zero; its letters are not looked at, so 0·x is zero. */
export function isEqualPolynomialZero(p: Polynomial): boolean {
  // Answered without reducing it, which is what the value defers.
  if (isNumberOnRead(p)) return false;
  if (p.numerator.length !== 1 || isFractionPolynomial(p)) return false;
  const { real, imaginary } = p.numerator[0].coefficient;
  return isZeroPart(real) && isZeroPart(imaginary);
}

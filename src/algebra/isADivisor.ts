// Divisibility of complex values of fractions: the quotient must have whole parts. Zero divides
// nothing, which keeps zero factors from cancelling in products.

import { divideComplex } from './divideComplex';
import { isZeroComplex } from './isZeroComplex';
import { isZeroFraction } from './isZeroFraction';
import type { Complex, Fraction } from './types';

function isWhole(f: Fraction): boolean {
  return f.numerator % (f.denominator === 0n ? 1n : f.denominator) === 0n;
}

function isOne(f: Fraction): boolean {
  return f.sign === 1 && f.wholePart * f.denominator + f.numerator === f.denominator;
}

/** True when b is not 0 and a / b has whole real and imaginary parts: 4 + 2i by 1 + i (3 - i). */
export function isADivisor(a: Complex, b: Complex): boolean {
  if (isZeroComplex(b)) return false;
  // The test against 1, whether a is a (Gaussian) integer, needs no division.
  if (isZeroFraction(b.imaginary) && isOne(b.real)) return isWhole(a.real) && isWhole(a.imaginary);
  const quotient = divideComplex(a, b);
  return isWhole(quotient.real) && isWhole(quotient.imaginary);
}

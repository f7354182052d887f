// The product of two complex values of fractions. Most values in a matrix are real, so two real
// operands take a single fraction product.

import { add } from './add';
import { isZeroFraction } from './isZeroFraction';
import { multiply } from './multiply';
import { isInexactComplex, roundedProduct } from './roundedComplex';
import { markInexact } from './inexactFraction';
import { subtract } from './subtract';
import { toFraction } from './toFraction';
import type { Complex, Fraction } from './types';

const ZERO: Fraction = Object.freeze({ numerator: 0n, denominator: 1n, wholePart: 0n, sign: 1 });

/** The exact product (p + qi)(r + si) = (pr - qs) + (ps + qr)i: multiplyComplex(i, i) is -1. */
export function multiplyComplex(a: Complex, b: Complex): Complex {
  // Real values meet far more often than complex ones; their product needs one multiplication.
  if (isZeroFraction(a.imaginary) && isZeroFraction(b.imaginary)) {
    const real = multiply(a.real, b.real);
    if (!a.imaginary.inexact && !b.imaginary.inexact) return { real, imaginary: ZERO };
    // Still real when a zero imaginary part came from a floating-point step: the one product,
    // rounded, is what the complex rule gives, and so is its inexact zero imaginary part.
    return { real: markInexact(real, true), imaginary: toFraction(0, true) };
  }
  if (isInexactComplex(a, b)) return roundedProduct(a, b);
  return {
    real: subtract(multiply(a.real, b.real), multiply(a.imaginary, b.imaginary)),
    imaginary: add(multiply(a.real, b.imaginary), multiply(a.imaginary, b.real)),
  };
}

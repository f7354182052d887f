// Exact ordering of fraction values, so comparisons stay right where two values agree in every
// digit a double can hold. An inexact value is its double: beside one, an exact value is taken
// to its nearest double too, as the arithmetic takes it.

import { eitherInexact } from './inexactFraction';
import { toDecimal } from './toDecimal';
import type { Fraction } from './types';

function compareDoubles(a: Fraction, b: Fraction, absolute: boolean): -1 | 0 | 1 {
  const x = absolute ? Math.abs(toDecimal(a)) : toDecimal(a);
  const y = absolute ? Math.abs(toDecimal(b)) : toDecimal(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** -1, 0 or 1 as a is below, equal to or above b; with absolute, their magnitudes are compared. */
export function compareFractions(a: Fraction, b: Fraction, absolute = false): -1 | 0 | 1 {
  if (eitherInexact(a, b)) return compareDoubles(a, b, absolute);
  let p = a.wholePart * a.denominator + a.numerator;
  let r = b.wholePart * b.denominator + b.numerator;
  if (!absolute) {
    if (a.sign === -1) p = -p;
    if (b.sign === -1) r = -r;
  }
  if (a.denominator !== b.denominator) {
    p *= b.denominator;
    r *= a.denominator;
  }
  return p < r ? -1 : p > r ? 1 : 0;
}

// The product of two fractions on their improper forms. It accepts the unreduced records that
// fraction cells give and returns the reduced form; an inexact operand makes the result inexact.

import { checkIsFraction } from './checkIsFraction';
import { resultFraction } from './roundInexact';
import type { Fraction } from './types';

const ONE: Fraction = Object.freeze({ numerator: 0n, denominator: 1n, wholePart: 1n, sign: 1 });

/**
 * The exact product, reduced without the display limit. An operand that is not a fraction
 * counts as 1, and a zero denominator product counts as 1.
 */
export function multiply(a: Fraction | null | undefined, b: Fraction | null | undefined): Fraction {
  const x = checkIsFraction(a) ? a : ONE;
  const y = checkIsFraction(b) ? b : ONE;
  const numerator =
    (x.wholePart * x.denominator + x.numerator) * (y.wholePart * y.denominator + y.numerator);
  const sign = x.sign === y.sign ? 1 : -1;
  return resultFraction(numerator, x.denominator * y.denominator, sign, x.inexact || y.inexact);
}

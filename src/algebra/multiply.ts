// The product of two fractions on their improper forms. It accepts the unreduced records that
// fraction cells give and returns the reduced form; an inexact operand makes it a product of
// doubles.

import { checkIsFraction } from './checkIsFraction';
import { eitherInexact, inexactFraction } from './inexactFraction';
import { reduceFraction } from './reduceFraction';
import { toDecimal } from './toDecimal';
import type { Fraction } from './types';

const ONE: Fraction = Object.freeze({ numerator: 0n, denominator: 1n, wholePart: 1n, sign: 1 });

/**
 * The exact product, reduced without the display limit. An operand that is not a fraction
 * counts as 1, and a zero denominator product counts as 1.
 */
export function multiply(a: Fraction | null | undefined, b: Fraction | null | undefined): Fraction {
  const x = checkIsFraction(a) ? a : ONE;
  const y = checkIsFraction(b) ? b : ONE;
  if (eitherInexact(x, y)) return inexactFraction(toDecimal(x) * toDecimal(y));
  const numerator =
    (x.wholePart * x.denominator + x.numerator) * (y.wholePart * y.denominator + y.numerator);
  const sign = x.sign === y.sign ? 1 : -1;
  return reduceFraction(0n, numerator, x.denominator * y.denominator, sign);
}

// The quotient of two fractions on their improper forms; an inexact operand makes it a quotient
// of doubles. A non-zero value divided by an exact zero has no value, so it fails rather than
// give a number that looks right: the result screen turns the failure into its message.
// 0 / 0 stays 0, the quotient that complex division by zero relies on.

import { eitherInexact, inexactFraction } from './inexactFraction';
import { isZeroFraction } from './isZeroFraction';
import { reduceFraction } from './reduceFraction';
import { toDecimal } from './toDecimal';
import type { Fraction } from './types';

/**
 * The exact quotient a / b, reduced without the display limit; divide(0, 0) is 0. Of doubles, a
 * quotient by an inexact 0 is the largest double of its sign, 0 / 0 still 0.
 */
export function divide(a: Fraction, b: Fraction): Fraction {
  if (!b.inexact && isZeroFraction(b) && !isZeroFraction(a)) {
    throw new RangeError('Division by zero');
  }
  if (eitherInexact(a, b)) return inexactFraction(toDecimal(a) / toDecimal(b));
  const numerator = (a.wholePart * a.denominator + a.numerator) * b.denominator;
  const divisor = b.wholePart * b.denominator + b.numerator;
  const denominator = a.denominator * divisor;
  const sign = a.sign === b.sign ? 1 : -1;
  return reduceFraction(0n, numerator, denominator, sign);
}

// The quotient of two fractions on their improper forms; an inexact operand makes the result
// inexact. A non-zero value divided by an exact zero has no value, so it fails rather than
// give a number that looks right: the result screen turns the failure into its message.
// 0 / 0 stays 0, the quotient that complex division by zero relies on.

import { resultFraction } from './roundInexact';
import type { Fraction } from './types';

/** The exact quotient a / b, reduced without the display limit; divide(0, 0) is 0. */
export function divide(a: Fraction, b: Fraction): Fraction {
  const numerator = (a.wholePart * a.denominator + a.numerator) * b.denominator;
  const divisor = b.wholePart * b.denominator + b.numerator;
  if (divisor === 0n && numerator !== 0n && !b.inexact) {
    throw new RangeError('Division by zero');
  }
  const denominator = a.denominator * divisor;
  const sign = a.sign === b.sign ? 1 : -1;
  return resultFraction(numerator, denominator, sign, a.inexact || b.inexact);
}

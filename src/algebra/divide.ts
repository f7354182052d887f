// The quotient of two fractions on their improper forms; an inexact operand makes the result
// inexact. Division by zero never fails, as the denominator rule of multiply has it.

import { reduceFraction } from './reduceFraction';
import { roundInexact } from './roundInexact';
import type { Fraction } from './types';

/**
 * The exact quotient a / b, reduced without the display limit. It multiplies by b with its
 * improper numerator and denominator exchanged, so a zero divisor gives a zero denominator
 * product, which counts as 1: divide(0, 0) is 0.
 */
export function divide(a: Fraction, b: Fraction): Fraction {
  const numerator = (a.wholePart * a.denominator + a.numerator) * b.denominator;
  const denominator = a.denominator * (b.wholePart * b.denominator + b.numerator);
  const sign = a.sign === b.sign ? 1 : -1;
  const result = reduceFraction(0n, numerator, denominator, sign);
  return a.inexact || b.inexact ? roundInexact(result) : result;
}

// The one place where a fraction takes its reduced form; every operation ends here. It follows
// the mixed-form rule: a numerator above the denominator is carried into the whole part, one
// equal to it is not, so 4/4 stays the full unit 1/1.

import { getCommonDivider } from './getCommonDivider';
import type { Fraction } from './types';

/** The reduced fraction sign * (wholePart + numerator / denominator); a zero denominator counts as 1. */
export function reduceFraction(
  wholePart: bigint,
  numerator: bigint,
  denominator: bigint,
  sign: 1 | -1,
): Fraction {
  if (denominator === 0n) denominator = 1n;
  if (denominator < 0n) {
    denominator = -denominator;
    numerator = -numerator;
  }
  if (numerator < 0n || wholePart < 0n) {
    // Only records built outside the algebra can hold a negative magnitude: fold it into the sign.
    let total = wholePart * denominator + numerator;
    if (total < 0n) {
      total = -total;
      sign = sign === 1 ? -1 : 1;
    }
    wholePart = 0n;
    numerator = total;
  }
  if (numerator > denominator) {
    wholePart += numerator / denominator;
    numerator %= denominator;
  }
  if (numerator === 0n) {
    denominator = 1n;
  } else if (denominator !== 1n) {
    const divisor = getCommonDivider(numerator, denominator);
    if (divisor !== 1n) {
      numerator /= divisor;
      denominator /= divisor;
    }
  }
  if (wholePart === 0n && numerator === 0n) sign = 1;
  return { numerator, denominator, wholePart, sign };
}

// The exact sum of two signed fractions, shared by add and subtract: one cross-multiplication
// on the improper forms, the sign taken from the result, so a zero sum has sign 1. With an
// inexact operand it is the sum of doubles.

import { eitherInexact, inexactFraction } from './inexactFraction';
import { reduceFraction } from './reduceFraction';
import { toDecimal } from './toDecimal';
import type { Fraction } from './types';

/** a + b when negateB is false, a - b when it is true. */
export function signedSum(a: Fraction, b: Fraction, negateB: boolean): Fraction {
  if (eitherInexact(a, b)) {
    return inexactFraction(negateB ? toDecimal(a) - toDecimal(b) : toDecimal(a) + toDecimal(b));
  }
  const p = a.wholePart * a.denominator + a.numerator;
  const r = b.wholePart * b.denominator + b.numerator;
  const signA = a.sign;
  const signB = negateB ? -b.sign : b.sign;
  let numerator: bigint;
  let denominator: bigint;
  if (a.denominator === b.denominator) {
    numerator = (signA === 1 ? p : -p) + (signB === 1 ? r : -r);
    denominator = a.denominator;
  } else {
    const ps = p * b.denominator;
    const rq = r * a.denominator;
    numerator = (signA === 1 ? ps : -ps) + (signB === 1 ? rq : -rq);
    denominator = a.denominator * b.denominator;
  }
  const sign = numerator < 0n ? -1 : 1;
  const magnitude = sign === 1 ? numerator : -numerator;
  return reduceFraction(0n, magnitude, denominator, sign);
}

// Inexact values stand for doubles: after each operation the exact result is brought back to the
// shortest decimal of its nearest double, so chains of them stay as small as the doubles they
// came from.

import { reduceFraction } from './reduceFraction';
import { toDecimal } from './toDecimal';
import { toFraction } from './toFraction';
import type { Fraction } from './types';

/**
 * f rounded to the shortest decimal of its nearest double and marked inexact; beyond the range
 * of doubles it is the largest double of its sign, as toDecimal gives it. f need not be reduced.
 */
export function roundInexact(f: Fraction): Fraction {
  return toFraction(toDecimal(f), true);
}

/** f, rounded as an inexact value when `inexact` says an operand was; already inexact, as it is. */
export function markInexact(f: Fraction, inexact: boolean): Fraction {
  return inexact && !f.inexact ? roundInexact(f) : f;
}

/**
 * sign · magnitude / denominator as an operation's result: rounded when an operand was
 * inexact, which needs no reduced form (the nearest double of a value is the same either way),
 * reduced otherwise.
 */
export function resultFraction(
  magnitude: bigint,
  denominator: bigint,
  sign: 1 | -1,
  inexact: boolean | undefined,
): Fraction {
  return inexact
    ? roundInexact({ numerator: magnitude, denominator, wholePart: 0n, sign })
    : reduceFraction(0n, magnitude, denominator, sign);
}

// Inexact values stand for doubles: after each operation the exact result is brought back to the
// shortest decimal of its nearest double, so chains of them stay as small as the doubles they
// came from.

import { reduceFraction } from './reduceFraction';
import { toDecimal } from './toDecimal';
import { toFraction } from './toFraction';
import type { Fraction } from './types';

/**
 * f rounded to the shortest decimal of its nearest double and marked inexact; beyond the range
 * of doubles f keeps its value. f need not be reduced.
 */
export function roundInexact(f: Fraction): Fraction {
  const value = toDecimal(f);
  if (!Number.isFinite(value)) {
    return { ...reduceFraction(f.wholePart, f.numerator, f.denominator, f.sign), inexact: true };
  }
  return toFraction(value, true);
}

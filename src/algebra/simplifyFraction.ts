// Reduction for display. Without skipLimit, a numerator longer than settings.roundTo digits is
// approximated: the pair is nudged to even values and halved until it fits, so the value may move
// in the last shown digit or further. The arithmetic never applies this limit.

import { getRoundTo } from './roundTo';
import { reduceFraction } from './reduceFraction';
import { toShortestFraction } from './toFraction';
import type { Fraction } from './types';

const BILLION = 1_000_000_000n;

/**
 * The reduced form of f; unless skipLimit, 123/457 becomes 62/229 at two digits, through 124/458.
 * An inexact value is reduced from the shortest decimal of its double, as it shows.
 */
export function simplifyFraction(value: Fraction, skipLimit = false): Fraction {
  const f = toShortestFraction(value);
  let result = reduceFraction(f.wholePart, f.numerator, f.denominator, f.sign);
  if (!skipLimit) {
    for (;;) {
      const { numerator, denominator } = result;
      if (numerator.toString().length <= getRoundTo()) {
        if (numerator * BILLION < denominator) {
          result = reduceFraction(result.wholePart, 0n, 1n, result.sign);
        }
        break;
      }
      result = reduceFraction(
        result.wholePart,
        numerator + (numerator & 1n),
        denominator + (denominator & 1n),
        result.sign,
      );
    }
  }
  if (f.inexact) result.inexact = true;
  return result;
}

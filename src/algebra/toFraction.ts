// Number to exact fraction through the shortest decimal text that reads back as the same double,
// so a typed 0.1 is 1/10 and not the binary double. Exponent forms ("1e-7", "5e-324", "1e+21")
// are read by their digits and exponent, which keeps every finite double exact.

import { inexactFraction } from './inexactFraction';
import { powerOfTen } from './powerOfTen';
import { reduceFraction } from './reduceFraction';
import { toDecimal } from './toDecimal';
import type { Fraction } from './types';

const MAX_TAIL_DIGITS = 15;

/** How many times p divides the whole double x > 0, at most `limit` times. */
function multiplicity(x: number, p: number, limit: number): number {
  let count = 0;
  while (count < limit && x % p === 0) {
    x /= p;
    count += 1;
  }
  return count;
}

/**
 * The reduced fraction of a decimal "int.frac" with no exponent, or undefined when it is not
 * one. Its denominator 10^k shares only factors 2 and 5 with the digits, and whether 2^j or 5^j
 * divides them shows in their last j digits alone (10^j is a multiple of both), so the common
 * factor comes from a double of the last digits, without a gcd of the whole. The shortest
 * decimals of doubles below 1 often have 16 or 17 such digits: they are read as a bigint.
 */
function fromShortDecimal(text: string, sign: 1 | -1): Fraction | undefined {
  const pointAt = text.indexOf('.');
  if (pointAt < 0 || text.indexOf('e') >= 0) return undefined;
  const k = text.length - pointAt - 1;
  const fractionDigits = text.slice(pointAt + 1);
  const last = Number(fractionDigits.slice(-MAX_TAIL_DIGITS));
  if (last === 0) return undefined;
  const j = Math.min(k, MAX_TAIL_DIGITS);
  const twos = multiplicity(last, 2, j);
  const fives = multiplicity(last, 5, j);
  // Past the last digits read, a higher power may still divide: the general road decides.
  if (k > MAX_TAIL_DIGITS && (twos === j || fives === j)) return undefined;
  const divisor = 2 ** twos * 5 ** fives;
  const wholePart = BigInt(text.slice(0, pointAt));
  if (k <= MAX_TAIL_DIGITS) {
    return {
      numerator: BigInt(last / divisor),
      denominator: BigInt(10 ** k / divisor),
      wholePart,
      sign,
    };
  }
  const common = BigInt(divisor);
  return {
    numerator: BigInt(fractionDigits) / common,
    denominator: powerOfTen(k) / common,
    wholePart,
    sign,
  };
}

/** The fraction of the decimal text of |x| (digits with an optional point and exponent). */
function fromDecimalText(text: string, sign: 1 | -1): Fraction {
  const short = fromShortDecimal(text, sign);
  if (short !== undefined) return short;
  const exponentAt = text.indexOf('e');
  const mantissa = exponentAt < 0 ? text : text.slice(0, exponentAt);
  const exponent = exponentAt < 0 ? 0 : Number(text.slice(exponentAt + 1));
  const pointAt = mantissa.indexOf('.');
  const integerDigits = pointAt < 0 ? mantissa : mantissa.slice(0, pointAt);
  const fractionDigits = pointAt < 0 ? '' : mantissa.slice(pointAt + 1);
  const digits = BigInt(integerDigits + fractionDigits);
  const scale = exponent - fractionDigits.length;
  if (scale >= 0) return reduceFraction(digits * powerOfTen(scale), 0n, 1n, sign);
  const denominator = powerOfTen(-scale);
  return reduceFraction(digits / denominator, digits % denominator, denominator, sign);
}

/**
 * The exact fraction of the shortest decimal of x: toFraction(0.1) is 1/10, toFraction(2.5) is
 * 2 1/2. With inexact, x comes from a floating-point step and stays that double (see
 * inexactFraction); so does a value that is not finite, NaN as 0 and ±Infinity as
 * ±Number.MAX_VALUE.
 */
export function toFraction(x: number, inexact = false): Fraction {
  if (inexact || !Number.isFinite(x)) return inexactFraction(x);
  const sign = x < 0 ? -1 : 1;
  const magnitude = Math.abs(x);
  return Number.isSafeInteger(magnitude)
    ? reduceFraction(BigInt(magnitude), 0n, 1n, sign)
    : fromDecimalText(String(magnitude), sign);
}

/**
 * The fraction of the shortest decimal of an inexact value's double, still marked inexact, as
 * views and copies show it: the double nearest 0.1 gives 1/10. An exact value is returned as it is.
 */
export function toShortestFraction(f: Fraction): Fraction {
  if (!f.inexact) return f;
  const shown = toFraction(toDecimal(f));
  shown.inexact = true;
  return shown;
}

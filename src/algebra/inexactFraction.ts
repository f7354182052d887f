// Inexact values are doubles. Each one carries its double in `value`, on which all arithmetic
// with it runs, one rounding per operation as the floating-point standard gives; its bigint
// fields hold the exact value of that double in lowest terms (a power of two below the line),
// which is cheap to make and keeps every reader of the fields right. Views and copies show the
// shortest decimal of the double instead (toShortestFraction).

import { toDecimal } from './toDecimal';
import type { Fraction } from './types';

const powersOfTwo: bigint[] = [1n];

/** 2^k as a bigint, cached: the denominators of doubles use at most 1074 of them. */
function powerOfTwo(k: number): bigint {
  for (let i = powersOfTwo.length; i <= k; i += 1) powersOfTwo.push(powersOfTwo[i - 1] * 2n);
  return powersOfTwo[k];
}

const bits = new DataView(new ArrayBuffer(8));

/** The number of trailing zero bits of a 32-bit word that is not 0. */
function trailingZeros(word: number): number {
  return 31 - Math.clz32(word & -word);
}

/** The exact fields of a double 0 < x < 1 in lowest terms: an odd numerator over 2^k. */
function fractionalPart(x: number): [numerator: bigint, denominator: bigint] {
  bits.setFloat64(0, x);
  const high = bits.getUint32(0);
  const low = bits.getUint32(4);
  const biased = high >>> 20;
  // x = mantissa · 2^-scale, the implicit leading bit added unless x is subnormal.
  const top = biased === 0 ? high & 0xfffff : (high & 0xfffff) | 0x100000;
  let scale = biased === 0 ? 1074 : 1075 - biased;
  const shift = low !== 0 ? trailingZeros(low) : 32 + trailingZeros(top);
  scale -= shift;
  const mantissa = (top * 2 ** 32 + low) / 2 ** shift;
  return [BigInt(mantissa), powerOfTwo(scale)];
}

/**
 * The inexact fraction of the double x. A value that is not finite never enters the algebra:
 * NaN becomes 0 and ±Infinity the largest double of its sign; -0 is 0.
 */
export function inexactFraction(x: number): Fraction {
  if (!Number.isFinite(x)) x = Number.isNaN(x) ? 0 : Math.sign(x) * Number.MAX_VALUE;
  if (x === 0) {
    return { numerator: 0n, denominator: 1n, wholePart: 0n, sign: 1, inexact: true, value: 0 };
  }
  const sign = x < 0 ? -1 : 1;
  const magnitude = Math.abs(x);
  const whole = Math.trunc(magnitude);
  const rest = magnitude - whole;
  const [numerator, denominator] = rest === 0 ? [0n, 1n] : fractionalPart(rest);
  // Most inexact values lie below 1: their whole part is the one shared 0n.
  const wholePart = whole === 0 ? 0n : BigInt(whole);
  return { numerator, denominator, wholePart, sign, inexact: true, value: x };
}

/** f as an operation's result: unchanged when `inexact` is false or f is inexact already, else taken to its nearest double. */
export function markInexact(f: Fraction, inexact: boolean): Fraction {
  return inexact && !f.inexact ? inexactFraction(toDecimal(f)) : f;
}

/** True when either operand is inexact, so that the operation runs on doubles. */
export function eitherInexact(a: Fraction, b: Fraction): boolean {
  return a.inexact === true || b.inexact === true;
}

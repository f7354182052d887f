// Fraction to double. Both magnitudes may lie far beyond the range of doubles, so the quotient is
// scaled to 53 significant bits in bigint arithmetic and rounded once, half to even, which gives
// the double nearest to the exact value (subnormals included).

import type { Fraction } from './types';

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
const TWO_53 = 1n << 53n;
const MIN_EXPONENT = 1074;
const SNAP = 1e-8;

/** The number of binary digits of n > 0. */
function bitLength(n: bigint): number {
  const estimate = Number(n);
  if (estimate === Infinity) {
    const hex = n.toString(16);
    return (hex.length - 1) * 4 + 32 - Math.clz32(parseInt(hex[0], 16));
  }
  // The double nearest n, and its logarithm, may round up across a power of two: one step
  // either way mends it, with no text of n made.
  let length = Math.floor(Math.log2(estimate)) + 1;
  if (n >> BigInt(length - 1) === 0n) length -= 1;
  else if (n >> BigInt(length) !== 0n) length += 1;
  return length;
}

function scaleByPowerOfTwo(x: number, exponent: number): number {
  // Steps of 2^1000 keep every intermediate product exact and in range.
  while (exponent > 1000) {
    x *= 2 ** 1000;
    exponent -= 1000;
  }
  while (exponent < -1000) {
    x *= 2 ** -1000;
    exponent += 1000;
  }
  return x * 2 ** exponent;
}

function shiftedQuotient(n: bigint, d: bigint, shift: number): [bigint, bigint, bigint] {
  const dividend = shift >= 0 ? n << BigInt(shift) : n;
  const divisor = shift >= 0 ? d : d << BigInt(-shift);
  const quotient = dividend / divisor;
  return [quotient, dividend - quotient * divisor, divisor];
}

/** The double nearest to n / d, for n >= 0 and d > 0. */
function ratioToDouble(n: bigint, d: bigint): number {
  if (n <= MAX_SAFE && d <= MAX_SAFE) return Number(n) / Number(d);
  // A quotient of 53 or 54 bits; the division is made again only when it needs one bit less,
  // or when the value is so small that it lies among the subnormals.
  let shift = 53 - (bitLength(n) - bitLength(d));
  let parts = shiftedQuotient(n, d, shift);
  if (parts[0] >= TWO_53) parts = shiftedQuotient(n, d, (shift -= 1));
  if (shift > MIN_EXPONENT) parts = shiftedQuotient(n, d, (shift = MIN_EXPONENT));
  const [quotient, remainder, divisor] = parts;
  const twice = remainder * 2n;
  const rounded =
    twice > divisor || (twice === divisor && (quotient & 1n) === 1n) ? quotient + 1n : quotient;
  return scaleByPowerOfTwo(Number(rounded), -shift);
}

/**
 * The double nearest to the value of f, always finite: beyond the range of doubles it is the
 * largest double of its sign; an inexact value's own double. With snap, a magnitude below 1e-8
 * gives 0.
 */
export function toDecimal(f: Fraction, snap = false): number {
  if (f.value !== undefined) return snap && Math.abs(f.value) < SNAP ? 0 : f.value;
  const denominator = f.denominator === 0n ? 1n : f.denominator;
  const magnitude = f.wholePart * denominator + f.numerator;
  if (magnitude === 0n) return 0;
  // Past the largest double the nearest one is that double: no Infinity may reach the
  // floating-point steps that read this value.
  const value =
    magnitude > 0n
      ? Math.min(ratioToDouble(magnitude, denominator), Number.MAX_VALUE)
      : -Math.min(ratioToDouble(-magnitude, denominator), Number.MAX_VALUE);
  if (snap && Math.abs(value) < SNAP) return 0;
  return f.sign * value;
}

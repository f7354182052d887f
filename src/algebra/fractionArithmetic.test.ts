// The four operations against an independent rational reference (bigint numerator over a
// positive bigint denominator), on seeded random values up to far beyond 2^53.

import { add } from './add';
import { divide } from './divide';
import { multiply } from './multiply';
import { subtract } from './subtract';
import { toDecimal } from './toDecimal';
import { toFraction } from './toFraction';
import type { Fraction } from './types';

type Rational = { n: bigint; d: bigint };

function gcd(a: bigint, b: bigint): bigint {
  a = a < 0n ? -a : a;
  b = b < 0n ? -b : b;
  while (b) [a, b] = [b, a % b];
  return a;
}

/**
 * Brings equal values to identical fields so that toEqual can compare them: the sign moves to n
 * and the common factor goes, as 6/-4 becomes -3/2. The gcd is 0n only for 0/0, where 1n avoids a
 * bigint division by zero.
 */
function rational(n: bigint, d: bigint): Rational {
  if (d < 0n) [n, d] = [-n, -d];
  const g = gcd(n, d) || 1n;
  return { n: n / g, d: d / g };
}

const reference = {
  add: (a: Rational, b: Rational) => rational(a.n * b.d + b.n * a.d, a.d * b.d),
  subtract: (a: Rational, b: Rational) => rational(a.n * b.d - b.n * a.d, a.d * b.d),
  multiply: (a: Rational, b: Rational) => rational(a.n * b.n, a.d * b.d),
  divide: (a: Rational, b: Rational) => rational(a.n * b.d, a.d * b.n),
};

function toRational(f: Fraction): Rational {
  return rational(BigInt(f.sign) * (f.wholePart * f.denominator + f.numerator), f.denominator);
}

/**
 * The form each result must have. A numerator equal to its denominator passes only as 1/1, because
 * the gcd must be 1. With numerator 0 the gcd equals the denominator, so any positive denominator
 * passes. Zero must carry sign 1.
 */
function isReduced(f: Fraction): boolean {
  return (
    f.denominator >= 1n &&
    f.numerator >= 0n &&
    f.numerator <= f.denominator &&
    gcd(f.numerator, f.denominator) === (f.numerator === 0n ? f.denominator : 1n) &&
    !(f.wholePart === 0n && f.numerator === 0n && f.sign === -1)
  );
}

/**
 * A repeatable generator of numbers from 0 up to but not including 1, with 32 bits of state, so a
 * failing pair comes back on the next run.
 */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Digits are joined as text because a number would lose them beyond 2^53. Leading zeros are
 * possible, so the result may be shorter than asked.
 */
function randomBigInt(random: () => number, digits: number): bigint {
  let text = '';
  for (let i = 0; i < digits; i += 1) text += Math.floor(random() * 10);
  return BigInt(text);
}

/** A random fraction, sometimes unreduced as fraction cells give them, up to 60-digit magnitudes. */
function randomFraction(random: () => number): Fraction {
  // About half the sizes are 1 to 4 digits and the rest 1 to 60. The added 1n keeps the
  // denominator above 0, and the numerator may reach almost twice the denominator, so improper
  // parts such as 7/4 occur beside a whole part.
  const size = 1 + Math.floor(random() * (random() < 0.5 ? 4 : 60));
  const denominator = randomBigInt(random, size) + 1n;
  const f: Fraction = {
    numerator: randomBigInt(random, size) % (denominator * 2n),
    denominator,
    wholePart: random() < 0.3 ? 0n : randomBigInt(random, size),
    sign: random() < 0.5 ? -1 : 1,
  };
  // Zeros would be rare at large sizes, so about one in ten is forced. The random sign stays,
  // which feeds in negative zeros that the results may not return.
  if (random() < 0.1) return { ...f, numerator: 0n, wholePart: 0n };
  return f;
}

describe.each(Object.keys(reference) as (keyof typeof reference)[])('%s', (name) => {
  const operation = { add, subtract, multiply, divide }[name];

  it('agrees with a rational reference and returns reduced fractions', () => {
    // The seed depends on the length of the name alone, so subtract and multiply, with 8 letters
    // each, meet the same operands.
    const random = seeded(name.length * 7919);
    for (let i = 0; i < 400; i += 1) {
      const a = randomFraction(random);
      const b = randomFraction(random);
      // Here divide would throw for a non-zero a, and the reference has no quotient either.
      if (name === 'divide' && toRational(b).n === 0n) continue;
      const result = operation(a, b);
      expect(toRational(result)).toEqual(reference[name](toRational(a), toRational(b)));
      expect(isReduced(result)).toBe(true);
    }
  });
});

describe('inexact operands', () => {
  // Doubles, an exact operand first taken to its nearest one: 0.1 + 0.2 is 0.30000000000000004.
  it.each([
    { label: 'add', result: () => add(toFraction(0.1, true), toFraction(0.2)), value: 0.3 },
    {
      label: 'subtract',
      result: () => subtract(toFraction(0.3, true), divide(toFraction(1), toFraction(3))),
      value: 0.3 - 1 / 3,
    },
    {
      label: 'multiply',
      result: () => multiply(toFraction(Math.SQRT2, true), toFraction(Math.SQRT2)),
      value: 2,
    },
    { label: 'divide', result: () => divide(toFraction(1), toFraction(3, true)), value: 1 / 3 },
  ])('$label gives a double, marked', ({ result, value }) => {
    const f = result();
    expect(f.inexact).toBe(true);
    // Closeness is enough here, as doubles miss the ideal value: √2 · √2 gives 2.0000000000000004.
    expect(toDecimal(f)).toBeCloseTo(value, 14);
    // With the stored value removed, the bigint fields alone must still give exactly the same
    // double.
    expect(toDecimal({ ...f, value: undefined })).toBe(toDecimal(f));
  });

  it.each([
    { label: 'an inexact 0', b: toFraction(0, true), value: Number.MAX_VALUE },
    { label: 'an exact 0', b: toFraction(0), value: undefined },
  ])('divides an inexact value by $label', ({ b, value }) => {
    // In doubles 2.5 / 0 is Infinity, which must come back as the largest double, while an exact 0
    // throws before any double is formed.
    const a = toFraction(2.5, true);
    if (value === undefined) expect(() => divide(a, b)).toThrow(RangeError);
    else expect(toDecimal(divide(a, b))).toBe(value);
    // A zero dividend passes the check for an exact zero divisor, and the NaN of 0 / 0 must end as
    // zero for both kinds of divisor.
    expect(divide(toFraction(0, true), b)).toMatchObject({ wholePart: 0n, numerator: 0n });
  });

  it('keeps exact operands exact at any size', () => {
    const third = divide(toFraction(1), toFraction(3));
    let power = toFraction(1);
    for (let i = 0; i < 200; i += 1) power = multiply(power, third);
    expect(power.inexact).toBeUndefined();
    // 3^200 has 96 digits, far past what a double holds, so any rounding or size limit along the
    // way would change it.
    expect(power.denominator).toBe(3n ** 200n);
  });
});

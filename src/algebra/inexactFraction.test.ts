/*
 * Checks that an inexact fraction holds its double twice over, in `value` and exactly in its
 * bigint fields, and that input which is not finite settles on a finite double. The later groups
 * cover the way back to a shortest decimal and comparison with exact fractions.
 */
import { compareFractions } from './compareFractions';
import { divide } from './divide';
import { inexactFraction } from './inexactFraction';
import { toDecimal } from './toDecimal';
import { toFraction, toShortestFraction } from './toFraction';

/**
 * Drops `inexact` and `value`, so whatever reads the result has only the bigint fields to work
 * from.
 */
const fieldsOnly = ({
  numerator,
  denominator,
  wholePart,
  sign,
}: ReturnType<typeof toFraction>) => ({
  numerator,
  denominator,
  wholePart,
  sign,
});

describe(inexactFraction, () => {
  it.each([
    { label: '0.1', x: 0.1 },
    { label: '-2.75', x: -2.75 },
    { label: 'the root of 2', x: Math.SQRT2 },
    { label: 'a whole 2^60', x: 2 ** 60 },
    { label: 'the largest double', x: -Number.MAX_VALUE },
    { label: 'the smallest subnormal', x: 5e-324 },
    { label: 'a subnormal with a long mantissa', x: 2.2250738585072e-308 },
    { label: '1 + 2^-52', x: 1 + Number.EPSILON },
  ])('holds $label exactly in its fields, in lowest terms', ({ x }) => {
    const f = inexactFraction(x);
    expect(f).toMatchObject({ inexact: true, value: x, sign: x < 0 ? -1 : 1 });
    expect(toDecimal(fieldsOnly(f))).toBe(x);
    const { numerator, denominator } = f;
    // A power of two shares no bit with the number below it: 4 & 3 is 0, while 6 & 5 is 4.
    expect(denominator & (denominator - 1n)).toBe(0n);
    // Lowest terms over a power of two means an odd numerator, or a denominator of 1 when there is
    // no fractional part: 2.75 keeps 3/4 beside its whole part 2.
    expect(numerator === 0n ? denominator : numerator % 2n).toBe(1n);
  });

  it.each([
    { label: 'NaN', x: NaN, value: 0 },
    { label: 'Infinity', x: Infinity, value: Number.MAX_VALUE },
    { label: '-Infinity', x: -Infinity, value: -Number.MAX_VALUE },
    { label: '-0', x: -0, value: 0 },
  ])('settles $label as $value', ({ x, value }) => {
    const f = inexactFraction(x);
    // Object.is tells 0 from -0, which toBe(true) on a plain === would let through.
    expect(Object.is(f.value, value)).toBe(true);
    expect(f.sign).toBe(1 * Math.sign(value || 1));
  });
});

describe(toShortestFraction, () => {
  it('gives the shortest decimal of the double, still inexact, and exact values as they are', () => {
    // The double nearest 0.1 has a power of two below the line, yet its shortest form must match
    // the fields of the decimal.
    expect(fieldsOnly(toShortestFraction(inexactFraction(-0.1)))).toEqual(
      fieldsOnly(toFraction(-0.1)),
    );
    expect(toShortestFraction(inexactFraction(0.1)).inexact).toBe(true);
    const third = divide(toFraction(1), toFraction(3));
    expect(toShortestFraction(third)).toBe(third);
  });
});

describe('an inexact value beside an exact one', () => {
  it('compares by its double, the exact one taken to its nearest double', () => {
    const third = divide(toFraction(1), toFraction(3));
    expect(compareFractions(third, toFraction(1 / 3, true))).toBe(0);
    expect(compareFractions(toFraction(0.1, true), toFraction(1 / 3, true))).toBe(-1);
    // With the third argument true the result is 1 although -0.5 lies below 0.25: the magnitudes
    // decide.
    expect(compareFractions(toFraction(-0.5, true), toFraction(0.25), true)).toBe(1);
  });
});

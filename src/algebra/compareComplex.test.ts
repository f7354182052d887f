/*
 * Checks ordering and equality of complex values, both with signs and by magnitude. Most operands
 * come from toComplex; records are written out by hand where a value is too fine for a double or
 * must stay unreduced.
 */
import { compareComplex } from './compareComplex';
import { isEqualComplex } from './isEqualComplex';
import { toComplex } from './toComplex';
import type { Complex } from './types';

// 1 ranks above 9i because the real parts, 1 and 0, already differ and the imaginary parts are
// then not read.
describe(compareComplex, () => {
  it.each([
    {
      label: '2 + 5i > 2 + 3i',
      a: toComplex(2, 5),
      b: toComplex(2, 3),
      abs: false,
      expected: true,
    },
    {
      label: '2 + 3i > 2 + 3i',
      a: toComplex(2, 3),
      b: toComplex(2, 3),
      abs: false,
      expected: false,
    },
    { label: '-3 > 2', a: toComplex(-3), b: toComplex(2), abs: false, expected: false },
    { label: '|-3| > |2|', a: toComplex(-3), b: toComplex(2), abs: true, expected: true },
    { label: '1 > 0 + 9i', a: toComplex(1), b: toComplex(0, 9), abs: false, expected: true },
  ])('answers $label with $expected', ({ a, b, abs, expected }) => {
    expect(compareComplex(a, b, abs)).toBe(expected);
  });

  it('orders values that no double tells apart', () => {
    // Doubles near 10^30 lie about 1.4 · 10^14 apart, so 10^30 and 10^30 + 1 become the same
    // double. Only the bigint whole part can tell them apart.
    const big = (extra: bigint): Complex => ({
      real: { numerator: 0n, denominator: 1n, wholePart: 10n ** 30n + extra, sign: 1 },
      imaginary: toComplex(0).imaginary,
    });
    expect(compareComplex(big(1n), big(0n))).toBe(true);
    expect(compareComplex(big(0n), big(1n))).toBe(false);
  });
});

// With abs the signs are dropped part by part: -2 + i and 2 - i agree as 2 and 2, then 1 and 1.
describe(isEqualComplex, () => {
  it.each([
    {
      label: '-2 + i and 2 - i',
      a: toComplex(-2, 1),
      b: toComplex(2, -1),
      abs: false,
      expected: false,
    },
    {
      label: '|-2 + i| and |2 - i|',
      a: toComplex(-2, 1),
      b: toComplex(2, -1),
      abs: true,
      expected: true,
    },
    { label: '0.1 and 1/10', a: toComplex(0.1), b: toComplex(1 / 10), abs: false, expected: true },
  ])('answers $expected for $label', ({ a, b, abs, expected }) => {
    expect(isEqualComplex(a, b, abs)).toBe(expected);
  });

  it('compares unreduced records by value', () => {
    // The value is 1 + 6/4 = 2.5, though the fraction is neither in lowest terms nor below one.
    const unreduced: Complex = {
      real: { numerator: 6n, denominator: 4n, wholePart: 1n, sign: 1 },
      imaginary: toComplex(0).imaginary,
    };
    expect(isEqualComplex(unreduced, toComplex(2.5))).toBe(true);
  });
});

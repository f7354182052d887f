/*
 * Covers the path from a raw fraction to the one displayed: reduction, the digit limit that may
 * change the value, and the rounding setting that controls this limit. The setting is module state
 * read at call time, so tests that change it rely on the reset after each test. The same limit is
 * then checked on whole polynomials, and the common divisor and the rounding of doubles are tested
 * on their own.
 */
import { getCommonDivider } from './getCommonDivider';
import { getRoundTo, setRoundTo } from './roundTo';
import { roundValue } from './roundValue';
import { poly, show } from './valueText.fixtures';
import { simplifyFraction } from './simplifyFraction';
import { simplifyPolynomialFraction } from './simplifyPolynomialFraction';
import type { Fraction } from './types';

/**
 * Parts are stored as given, neither reduced nor carried, so a row can hold 6/4 with whole part 1.
 */
const fraction = (numerator: bigint, denominator: bigint, wholePart = 0n): Fraction => ({
  numerator,
  denominator,
  wholePart,
  sign: 1,
});

// The NaN row of setRoundTo also depends on this reset: NaN leaves the setting untouched, so the 2
// it expects is the value restored here after the row before it.
afterEach(() => setRoundTo(2));

describe(simplifyFraction, () => {
  it.each([
    { label: '6/4 + 1', input: fraction(6n, 4n, 1n), expected: fraction(1n, 2n, 2n) },
    {
      label: '4/4 + 2 (the full unit stays)',
      input: fraction(4n, 4n, 2n),
      expected: fraction(1n, 1n, 2n),
    },
    { label: '0/7', input: fraction(0n, 7n), expected: fraction(0n, 1n) },
    { label: '10/4', input: fraction(10n, 4n), expected: fraction(1n, 2n, 2n) },
  ])('reduces $label', ({ input, expected }) => {
    expect(simplifyFraction(input, true)).toEqual(expected);
  });

  // 999/1000 is nudged to 1000/1000 and reduces to 1/1, which is not carried into the whole part
  // 3. A numerator that already fits is dropped to 0 only when the fraction is below 1/10^9, so
  // 1/10^9 itself stays.
  it.each([
    {
      label: '123/457 (through 124/458)',
      input: fraction(123n, 457n),
      expected: fraction(62n, 229n),
    },
    {
      label: '999/1000 to the full unit',
      input: fraction(999n, 1000n, 3n),
      expected: fraction(1n, 1n, 3n),
    },
    {
      label: '1/10^9 unchanged',
      input: fraction(1n, 10n ** 9n),
      expected: fraction(1n, 10n ** 9n),
    },
    { label: '1/(2·10^9) to 0', input: fraction(1n, 2n * 10n ** 9n), expected: fraction(0n, 1n) },
    {
      label: 'the preview fraction',
      input: fraction(31313131313n, 51515151515n),
      expected: fraction(83n, 137n),
    },
  ])('applies the display limit at two digits to $label', ({ input, expected }) => {
    expect(simplifyFraction(input)).toEqual(expected);
  });

  it('reads the display rounding at every call', () => {
    const input = fraction(123n, 457n);
    // At three digits the numerator 123 fits, so the fraction is returned as it is; at two digits
    // the same input is approximated.
    setRoundTo(3);
    expect(simplifyFraction(input)).toEqual(input);
    setRoundTo(2);
    expect(simplifyFraction(input)).toEqual(fraction(62n, 229n));
  });

  it('gives a zero with sign 1 and keeps the inexact mark', () => {
    expect(simplifyFraction({ ...fraction(0n, 5n), sign: -1 }, true)).toEqual(fraction(0n, 1n));
    expect(simplifyFraction({ ...fraction(2n, 4n), inexact: true }).inexact).toBe(true);
  });

  it('ends on huge numerators', () => {
    // Each pass makes both numbers even, so the reduction at least halves them and the loop ends
    // even when it starts from 200 digits.
    const big = fraction(10n ** 200n - 1n, 10n ** 200n + 7n);
    expect(simplifyFraction(big)).toEqual(fraction(1n, 1n));
  });
});

describe(setRoundTo, () => {
  it.each([
    { n: 10, expected: 10 },
    { n: 2, expected: 2 },
    { n: 15, expected: 10 },
    { n: 0, expected: 2 },
    { n: 4.6, expected: 5 },
    { n: NaN, expected: 2 },
  ])('keeps $n as $expected', ({ n, expected }) => {
    setRoundTo(n);
    expect(getRoundTo()).toBe(expected);
  });
});

describe(roundValue, () => {
  // The double nearest 1.005 lies just below it, so two digits give 1, while 0.125 is exact in
  // binary and its tie goes away from zero, to 0.13 or -0.13.
  it.each([
    { roundTo: 2, x: 0.55555555555, expected: 0.56 },
    { roundTo: 10, x: 0.55555555555, expected: 0.5555555556 },
    { roundTo: 2, x: 1.005, expected: 1 },
    { roundTo: 2, x: 0.125, expected: 0.13 },
    { roundTo: 2, x: -0.125, expected: -0.13 },
    { roundTo: 3, x: 2.5, expected: 2.5 },
  ])('rounds $x to $roundTo digits as $expected', ({ roundTo, x, expected }) => {
    setRoundTo(roundTo);
    expect(roundValue(x)).toBe(expected);
  });
});

describe(getCommonDivider, () => {
  it.each([
    { a: 12, b: 18, expected: 6 },
    { a: -12, b: 18, expected: 6 },
    { a: 0, b: 0, expected: 0 },
    { a: 7, b: 0, expected: 7 },
    { a: 0, b: -7, expected: 7 },
    { a: 1.5, b: 3, expected: 1.5 },
  ])('gives $expected for $a and $b', ({ a, b, expected }) => {
    expect(getCommonDivider(a, b)).toBe(expected);
  });

  it('works on bigints beyond the range of doubles and ends on non-finite numbers', () => {
    expect(getCommonDivider(6n * 10n ** 40n, 4n * 10n ** 40n)).toBe(2n * 10n ** 40n);
    // Infinity % 3 is NaN in JavaScript, so a remainder loop that waits for exactly 0 would never
    // end on these inputs.
    expect(getCommonDivider(Infinity, 3)).toBeNaN();
    expect(getCommonDivider(NaN, 3)).toBeNaN();
  });
});

describe(simplifyPolynomialFraction, () => {
  it('applies the display limit to every coefficient part and leaves its argument', () => {
    const p = poly('123/457x + 999/1000', '31313131313/51515151515');
    expect(show(simplifyPolynomialFraction(p))).toBe('((62/229)x + 1)/(83/137)');
    // The limit loses precision, so the argument has to keep its exact coefficients: only the
    // returned copy may hold 62/229.
    expect(show(p)).toBe('((123/457)x + 999/1000)/(31313131313/51515151515)');
  });
});

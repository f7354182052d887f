/*
 * Pins the zero test used for pivots: exact values count as zero only at 0 itself, inexact ones
 * also when very small, whatever rounding is set for display.
 */
import { poly } from './valueText.fixtures';
import { isEqualPolynomialZero } from './isEqualPolynomialZero';
import { setRoundTo } from './roundTo';
import { toPolynomial } from './toPolynomial';

describe(isEqualPolynomialZero, () => {
  // The last argument of toPolynomial marks the value inexact, which is why 5e-9 appears twice
  // with opposite answers. The bound itself is outside: inexact 1e-8 is not zero. A denominator x
  // rules out zero, while 2/2 counts as 1 by value.
  it.each([
    { label: '0', p: toPolynomial(0), expected: true },
    { label: '0·x', p: toPolynomial(0, 'x'), expected: true },
    { label: 'exact 5e-9', p: toPolynomial(5e-9), expected: false },
    { label: 'exact 0.001', p: toPolynomial(0.001), expected: false },
    { label: 'inexact 5e-9', p: toPolynomial(5e-9, '', 1, 0, true), expected: true },
    { label: 'inexact 1e-9·x', p: toPolynomial(1e-9, 'x', 1, 0, true), expected: true },
    { label: 'inexact 1e-8', p: toPolynomial(1e-8, '', 1, 0, true), expected: false },
    {
      label: 'inexact 1e-9 + exact 1e-9 i',
      p: toPolynomial(1e-9, '', 1, 1e-9, false),
      expected: false,
    },
    { label: '0 over x', p: poly('0', 'x'), expected: false },
    { label: 'x + 0', p: poly('x + 0'), expected: false },
    { label: '0 over 2/2', p: poly('0', '2/2'), expected: true },
  ])('answers $expected for $label', ({ p, expected }) => {
    expect(isEqualPolynomialZero(p)).toBe(expected);
  });

  it('does not depend on the display rounding', () => {
    setRoundTo(2);
    const small = toPolynomial(0.0001);
    expect(isEqualPolynomialZero(small)).toBe(false);
    setRoundTo(10);
    expect(isEqualPolynomialZero(small)).toBe(false);
    // The rounding setting outlives this test, so it is not left at 10.
    setRoundTo(2);
  });
});

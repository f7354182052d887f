/*
 * Pins (a·p - b·c) / q on both of its paths: plain exact numbers, reduced once at the end, and
 * letters or inexact values, which go through the polynomial arithmetic.
 */
import { poly, show } from './valueText.fixtures';
import { rectangleRule } from './rectangleRule';
import { sqrtPolynomial } from './sqrtPolynomial';
import { toPolynomial } from './toPolynomial';

describe(rectangleRule, () => {
  // Each row lists a, p, b, c, q in that order: 7·5 - 3·4 = 23, so q = 23 gives 1 and q = 2 leaves
  // 23/2.
  it.each([
    { label: 'whole numbers that divide', values: [7, 5, 3, 4, 23], expected: '1' },
    { label: 'whole numbers that do not', values: [7, 5, 3, 4, 2], expected: '23/2' },
    { label: 'fractions', values: ['1/2', '2/3', '3/4', 2, '-1/3'], expected: '7/2' },
    { label: 'a negative pivot', values: [-3, 4, 2, -6, -4], expected: '0' },
  ])('gives (a·p - b·c) / q for $label', ({ values, expected }) => {
    const [a, p, b, c, q] = values.map((v) => (typeof v === 'number' ? toPolynomial(v) : poly(v)));
    expect(show(rectangleRule(a, p, b, c, q))).toBe(expected);
  });

  it('takes letters and inexact values the polynomial way', () => {
    const one = toPolynomial(1);
    expect(show(rectangleRule(poly('x'), toPolynomial(2), one, one, one))).toBe('2x - 1');
    // The inexact mark of √2 must survive the products, the subtraction and the division by 1.
    const root = rectangleRule(sqrtPolynomial(toPolynomial(2)), one, one, one, one);
    expect(root.numerator[0].coefficient.real.inexact).toBe(true);
  });
});

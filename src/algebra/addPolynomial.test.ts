/*
 * Checks sums and differences of polynomials and their quotients by the text of the result.
 * Operands are built by poly from a numerator and an optional denominator, or by toPolynomial for
 * complex constants, and show prints what comes back. The expected texts therefore fix the order
 * of terms and factors and how far a quotient is reduced, not only the value.
 */
import { addPolynomial } from './addPolynomial';
import { poly, show } from './valueText.fixtures';
import { subtractPolynomial } from './subtractPolynomial';
import { toPolynomial } from './toPolynomial';

// x·a + a·x prints as 2a·x: the two products count as like terms, and sorting then puts the
// factors in order.
describe(addPolynomial, () => {
  it.each([
    { label: '1 + x', a: poly('1'), b: poly('x'), text: 'x + 1' },
    { label: '1/x + 1/x', a: poly('1', 'x'), b: poly('1', 'x'), text: '2x/x^2' },
    { label: '3/λ + λ', a: poly('3', 'λ'), b: poly('λ'), text: '(λ^2 + 3)/λ' },
    { label: 'x·a + a·x', a: poly('x·a'), b: poly('a·x'), text: '2a·x' },
    {
      label: '(1 + i) + (2 - 3i)',
      a: toPolynomial(1, '', 1, 1),
      b: toPolynomial(2, '', 1, -3),
      text: '3 - 2i',
    },
  ])('gives $label = $text', ({ a, b, text }) => {
    expect(show(addPolynomial(a, b))).toBe(text);
  });
});

// Differences come back over the smaller common denominator: 1/x - 1/x² is (x - 1)/x^2, where
// plain cross-multiplication would leave x^3 below. Equal quotients, and products that differ only
// in factor order, must vanish to a bare 0.
describe(subtractPolynomial, () => {
  it.each([
    { label: 'x - x', a: poly('x'), b: poly('x'), text: '0' },
    { label: 'x/(x + 1) - x/(x + 1)', a: poly('x', 'x + 1'), b: poly('x', 'x + 1'), text: '0' },
    {
      label: 'x/(x + 1) - 1/(x + 1)',
      a: poly('x', 'x + 1'),
      b: poly('1', 'x + 1'),
      text: '(x - 1)/(x + 1)',
    },
    { label: '1/x - 1/x²', a: poly('1', 'x'), b: poly('1', 'x^2'), text: '(x - 1)/x^2' },
    {
      label: '1/(x² + 2x + 1) - 1/(x + 1)',
      a: poly('1', 'x^2 + 2x + 1'),
      b: poly('1', 'x + 1'),
      text: '-x/(x^2 + 2x + 1)',
    },
    {
      label: '1/(x + 1) - 1/(x² + 2x + 1)',
      a: poly('1', 'x + 1'),
      b: poly('1', 'x^2 + 2x + 1'),
      text: 'x/(x^2 + 2x + 1)',
    },
    { label: '1/x - 1/y', a: poly('1', 'x'), b: poly('1', 'y'), text: '(y - x)/x·y' },
    { label: 'a·x - x·a', a: poly('a·x'), b: poly('x·a'), text: '0' },
  ])('gives $label = $text', ({ a, b, text }) => {
    expect(show(subtractPolynomial(a, b))).toBe(text);
  });
});

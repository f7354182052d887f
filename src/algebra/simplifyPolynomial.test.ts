/*
 * Tests the reduction of polynomial quotients from end to end: like terms are collected, exact
 * division is tried, and common factors cancel only if a quotient is still left. One table holds
 * quotients that become plain values, the other those that must remain fractions with their value
 * unchanged. The division step is also tested alone, since its result decides whether the factor
 * step runs.
 */
import { poly, show } from './valueText.fixtures';
import { isFractionPolynomial } from './isFractionPolynomial';
import { simplifyPolynomial } from './simplifyPolynomial';
import { tryToDivide } from './tryToDivide';

describe(simplifyPolynomial, () => {
  // A power missing from the numerator must still get its place in the division: for λ^4 + 8λ^2 +
  // 125λ + 116 by -λ - 1 the quotient starts with -λ^3, whose product leaves a -λ^3 term that the
  // next quotient term λ^2 has to cancel. In (x + 1 - 1)/x, collecting first turns the numerator
  // into x, so the result is 1.
  it.each([
    { label: '(λ² + 2λ + 1)/(λ + 1)', p: poly('λ^2 + 2λ + 1', 'λ + 1'), text: 'λ + 1' },
    { label: '(λ³ + 3λ² + 2λ)/(λ + 1)', p: poly('λ^3 + 3λ^2 + 2λ', 'λ + 1'), text: 'λ^2 + 2λ' },
    { label: '(2λ² + 4λ)/(2λ)', p: poly('2λ^2 + 4λ', '2λ'), text: 'λ + 2' },
    { label: '(2λ² + 4λ)/((1/2)λ)', p: poly('2λ^2 + 4λ', '1/2λ'), text: '4λ + 8' },
    { label: '(3x)/(6x)', p: poly('3x', '6x'), text: '1/2' },
    { label: '0/(x + 1)', p: poly('0', 'x + 1'), text: '0' },
    { label: '(x + 1 - 1)/x', p: poly('x + 1 - 1', 'x'), text: '1' },
    {
      label: '(λ⁴ + 8λ² + 125λ + 116)/(-λ - 1), lacking λ³',
      p: poly('λ^4 + 8λ^2 + 125λ + 116', '-λ - 1'),
      text: '-λ^3 + λ^2 - 9λ - 116',
    },
    {
      label: '(λ⁴ - 1)/(λ² - 1), no more terms above',
      p: poly('λ^4 - 1', 'λ^2 - 1'),
      text: 'λ^2 + 1',
    },
    { label: '(2λ + 2)/(λ + 1)', p: poly('2λ + 2', 'λ + 1'), text: '2' },
    { label: '(2λ)/2', p: poly('2λ', '2'), text: 'λ' },
    {
      label: '(3a²x - a² - 6a)/a, in two letters',
      p: poly('3a^2·x - a^2 - 6a', 'a'),
      text: '3a·x - a - 6',
    },
    {
      label: '(x² - y²)/(x - y)',
      p: poly('x^2 - y^2', 'x - y'),
      text: 'x + y',
    },
    {
      label: '(a·x + a·y + 2x + 2y)/(x + y)',
      p: poly('a·x + a·y + 2x + 2y', 'x + y'),
      text: 'a + 2',
    },
  ])('reduces $label to $text', ({ p, text }) => {
    expect(show(simplifyPolynomial(p))).toBe(text);
  });

  // Staying a fraction does not mean being in lowest terms: λ^2 + λ and λ^2 + 2λ + 1 share λ + 1,
  // but neither divides the other exactly and only single-term factors are taken out. For (6x^2 +
  // 4x)/(2x + 2) the factor 2x leaves the numerator, finds no partner below and is multiplied back
  // in.
  it.each([
    {
      label: '(λ² + 3λ + 1)/(λ + 1), not exact',
      p: poly('λ^2 + 3λ + 1', 'λ + 1'),
      text: '(λ^2 + 3λ + 1)/(λ + 1)',
    },
    { label: '(λ² + 2)/λ', p: poly('λ^2 + 2', 'λ'), text: '(λ^2 + 2)/λ' },
    { label: '(3 + λ²)/λ, in that order', p: poly('3 + λ^2', 'λ'), text: '(λ^2 + 3)/λ' },
    {
      label: '(λ² + λ)/(λ² + 2λ + 1)',
      p: poly('λ^2 + λ', 'λ^2 + 2λ + 1'),
      text: '(λ^2 + λ)/(λ^2 + 2λ + 1)',
    },
    { label: '(6x² + 4x)/(2x + 2)', p: poly('6x^2 + 4x', '2x + 2'), text: '(6x^2 + 4x)/(2x + 2)' },
    { label: '2x/x²', p: poly('2x', 'x^2'), text: '2x/x^2' },
    {
      label: '(x·y + 1)/(x + 1), two letters',
      p: poly('x·y + 1', 'x + 1'),
      text: '(x·y + 1)/(x + 1)',
    },
    { label: '(x² + y)/(x + y)', p: poly('x^2 + y', 'x + y'), text: '(x^2 + y)/(x + y)' },
  ])('keeps $label as a fraction', ({ p, text }) => {
    const result = simplifyPolynomial(p);
    expect(isFractionPolynomial(result)).toBe(true);
    expect(show(result)).toBe(text);
  });

  it('collects a plain value without sorting it', () => {
    // The x terms cancel and 1 + 2 gives 3, which stays in front of x^2; a quotient that remains a
    // fraction has its parts sorted instead, as 3 + λ^2 over λ shows above.
    expect(show(simplifyPolynomial(poly('1 + x + 2 - x + x^2')))).toBe('3 + x^2');
  });
});

describe(tryToDivide, () => {
  it('keeps a quotient that exact division cannot reduce unchanged', () => {
    const p = poly('λ^2 + 3λ + 1', 'λ + 1');
    // Identity is checked, not just equal content: the very same object comes back when no
    // division applies.
    expect(tryToDivide(p)).toBe(p);
  });

  it('cancels a common power of the variable when nothing divides', () => {
    // Both parts lose one x, the lowest power in x^2 - x, which leaves x - 1 over x^2.
    expect(show(tryToDivide(poly('x^2 - x', 'x^3')))).toBe('(x - 1)/x^2');
  });
});

/*
 * Checks products, quotients and powers of polynomial fractions by their displayed text, so the
 * expected strings fix the order of terms and factors and the degree of reduction as well as the
 * value. Separate tests take deep copies first and compare afterwards, because the operations may
 * share term lists with their operands and must not write to them.
 */
import { deepCopyPolynomial } from './deepCopyPolynomial';
import { dividePolynomial } from './dividePolynomial';
import { poly, show } from './valueText.fixtures';
import { isEqualPolynomial } from './isEqualPolynomial';
import { multiplyPolynomial } from './multiplyPolynomial';
import { addPolynomial } from './addPolynomial';
import { powPolynomial } from './powPolynomial';
import { sqrtPolynomial } from './sqrtPolynomial';
import { subtractPolynomial } from './subtractPolynomial';
import type { Polynomial } from './types';

describe(multiplyPolynomial, () => {
  // In (2x + 2)/3 · 1/(x + 1) the terms of 2x + 2 are each 2 times those of x + 1, so the pair
  // cancels to 2 over 1 and 2/3 is left. The swapped pairs x · y and y · x expect one text, since
  // the order of the operands must not show in the result.
  it.each([
    { label: 'x/(x + 1) · (x + 1)/x', a: poly('x', 'x + 1'), b: poly('x + 1', 'x'), text: '1' },
    { label: '(2x + 2)/3 · 1/(x + 1)', a: poly('2x + 2', '3'), b: poly('1', 'x + 1'), text: '2/3' },
    { label: '(x + 1)/2 · 2/(2x + 2)', a: poly('x + 1', '2'), b: poly('2', '2x + 2'), text: '1/2' },
    { label: '0 · λ', a: poly('0'), b: poly('λ'), text: '0' },
    { label: '0 · (λ - 3)', a: poly('0'), b: poly('λ - 3'), text: '0' },
    { label: 'y · x', a: poly('y'), b: poly('x'), text: 'x·y' },
    { label: 'x · y', a: poly('x'), b: poly('y'), text: 'x·y' },
    { label: 'a · x', a: poly('a'), b: poly('x'), text: 'a·x' },
    { label: 'x · a', a: poly('x'), b: poly('a'), text: 'a·x' },
    { label: 'x · x', a: poly('x'), b: poly('x'), text: 'x^2' },
    { label: '(1 + x)(x - 1)', a: poly('1 + x'), b: poly('x - 1'), text: 'x^2 - 1' },
    { label: '1/2 · 3', a: poly('1/2'), b: poly('3'), text: '3/2' },
  ])('gives $label = $text', ({ a, b, text }) => {
    expect(show(multiplyPolynomial(a, b))).toBe(text);
  });

  it('leaves its arguments unchanged', () => {
    const a = poly('1 + x', 'x + 2');
    const b = poly('x + 2', '3x');
    // The snapshots must be deep and taken before the calls. isEqualPolynomial compares term by
    // term in order, so even sorting an operand in place would fail here.
    const before = [deepCopyPolynomial(a), deepCopyPolynomial(b)];
    multiplyPolynomial(a, b);
    dividePolynomial(a, b);
    expect(isEqualPolynomial(a, before[0]) && isEqualPolynomial(b, before[1])).toBe(true);
  });
});

describe('polynomial arithmetic', () => {
  const operands = [
    poly('x + 1', 'x + 2'),
    poly('λ^2 + 2λ + 1'),
    poly('λ + 1'),
    poly('1/2x·a - 3'),
    poly('0'),
    poly('4', '9'),
  ];
  // Taken while the suite is being set up, before any case runs. All cases share these operands,
  // so a change made by one operation also fails the cases after it.
  const before = operands.map(deepCopyPolynomial);
  it.each([
    { name: 'addPolynomial', operation: addPolynomial },
    { name: 'subtractPolynomial', operation: subtractPolynomial },
    { name: 'multiplyPolynomial', operation: multiplyPolynomial },
    { name: 'dividePolynomial', operation: dividePolynomial },
    { name: 'powPolynomial', operation: (a: Polynomial) => powPolynomial(a, 3) },
    { name: 'sqrtPolynomial', operation: (a: Polynomial) => sqrtPolynomial(a) },
  ])('$name never changes its arguments', ({ operation }) => {
    // Six operands give 36 ordered pairs, including each operand with itself and division by 0.
    // The wrapped power and square root ignore b and just repeat.
    for (const a of operands) for (const b of operands) operation(a, b);
    expect(operands).toEqual(before);
  });
});

describe(dividePolynomial, () => {
  // Division by zero does not throw: x / 0 gives 0, yet 0 / 0 gives 1, like x / x. Callers that
  // need to tell these apart must test the divisor themselves.
  it.each([
    { label: 'x / x', a: poly('x'), b: poly('x'), text: '1' },
    { label: '0 / 0', a: poly('0'), b: poly('0'), text: '1' },
    { label: '6 / 4', a: poly('6'), b: poly('4'), text: '3/2' },
    { label: '(x² + 2x + 1) / (x + 1)', a: poly('x^2 + 2x + 1'), b: poly('x + 1'), text: 'x + 1' },
    { label: 'x / 0', a: poly('x'), b: poly('0'), text: '0' },
    { label: '(x + 1)/2 / 0', a: poly('x + 1', '2'), b: poly('0'), text: '0' },
    { label: '1 / (1/2)', a: poly('1'), b: poly('1/2'), text: '2' },
  ])('gives $label = $text', ({ a, b, text }) => {
    expect(show(dividePolynomial(a, b))).toBe(text);
  });
});

describe(powPolynomial, () => {
  it.each([
    { label: '(x + 1)²', p: poly('x + 1'), k: 2, text: 'x^2 + 2x + 1' },
    { label: '(x + 1)¹', p: poly('x + 1'), k: 1, text: 'x + 1' },
    { label: '(1/2)³', p: poly('1/2'), k: 3, text: '1/8' },
    { label: '(λ - 1)⁰', p: poly('λ - 1'), k: 0, text: '1' },
  ])('gives $label = $text', ({ p, k, text }) => {
    expect(show(powPolynomial(p, k))).toBe(text);
  });

  it('returns a copy for the power 1', () => {
    const p = poly('x + 1');
    const result = powPolynomial(p, 1);
    expect(isEqualPolynomial(result, p)).toBe(true);
    // Power 1 needs no multiplication, so handing back p itself would pass the equality check
    // above; only the identity of the term shows that a copy was made.
    expect(result.numerator[0]).not.toBe(p.numerator[0]);
  });
});

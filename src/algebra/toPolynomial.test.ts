/*
 * Checks the one-term builder together with the predicates and comparisons that read its records.
 * Most operands come from text through poly and terms, which keep the written order and leave
 * fractions unreduced, so a table row can state a shape that arithmetic would normalise away.
 * Results are compared as text through show or as plain booleans.
 */
import { checkIfEqualPolynomialParts } from './checkIfEqualPolynomialParts';
import { poly, show, terms } from './valueText.fixtures';
import { isEqualPolynomial } from './isEqualPolynomial';
import { isFractionPolynomial } from './isFractionPolynomial';
import { isInexactPolynomial } from './isInexactPolynomial';
import { isPolynomial } from './isPolynomial';
import { isUniformPolynomialItems } from './isUniformPolynomialItems';
import { sortPolynomial } from './sortPolynomial';
import { toFraction } from './toFraction';
import { toPolynomial } from './toPolynomial';

describe(toPolynomial, () => {
  // The rows call toPolynomial while the tests are being collected, so a throw there fails the
  // whole file rather than one case.
  it.each([
    { label: '3', p: toPolynomial(3), text: '3' },
    { label: '2x³', p: toPolynomial(2, 'x', 3), text: '2x^3' },
    { label: '3/2 - 2i', p: toPolynomial(1.5, '', 1, -2), text: '3/2 - 2i' },
    { label: 'the unknown mark x', p: toPolynomial(1, 'x'), text: 'x' },
  ])('builds $label', ({ p, text }) => {
    expect(show(p)).toBe(text);
    expect(isFractionPolynomial(p)).toBe(false);
  });

  it('marks an inexact coefficient', () => {
    // 0.5 is exact in binary, so the mark can come only from the fifth argument, not from the
    // value.
    expect(isInexactPolynomial(toPolynomial(0.5, '', 1, 0, true))).toBe(true);
    expect(isInexactPolynomial(toPolynomial(0.5))).toBe(false);
  });
});

describe(isFractionPolynomial, () => {
  // A coefficient equal to 1 counts however it is written (2/2 stays numerator 2, denominator 2),
  // but 1 + 0 is two terms and makes a fraction although its sum is 1.
  it.each([
    { label: 'x over 1', p: poly('x'), expected: false },
    { label: 'x over 2/2 (unreduced 1)', p: poly('x', '2/2'), expected: false },
    { label: 'x over 2', p: poly('x', '2'), expected: true },
    { label: 'x over x', p: poly('x', 'x'), expected: true },
    { label: 'x over 1 + 0i written twice', p: poly('x', '1 + 0'), expected: true },
  ])('answers $expected for $label', ({ p, expected }) => {
    expect(isFractionPolynomial(p)).toBe(expected);
  });
});

describe(isPolynomial, () => {
  it.each([
    { label: 'a value', v: toPolynomial(1), expected: true },
    { label: 'a fraction', v: toFraction(0.5), expected: false },
    { label: 'a text', v: ' + ', expected: false },
    { label: 'null', v: null, expected: false },
  ])('answers $expected for $label', ({ v, expected }) => {
    expect(isPolynomial(v)).toBe(expected);
  });
});

describe(isEqualPolynomial, () => {
  it('compares by position, so order matters until both are sorted', () => {
    const first = poly('x + 1');
    const second = poly('1 + x');
    expect(isEqualPolynomial(first, second)).toBe(false);
    expect(isEqualPolynomial(sortPolynomial(first), sortPolynomial(second))).toBe(true);
  });

  it('compares magnitudes with abs', () => {
    expect(isEqualPolynomial(poly('-x'), poly('x'))).toBe(false);
    expect(isEqualPolynomial(poly('-x'), poly('x'), true)).toBe(true);
  });
});

describe(isUniformPolynomialItems, () => {
  it.each([
    { label: 'x·a and a·x (one base)', s: 'x·a', t: 'a·x', expected: true },
    { label: 'x² and x', s: 'x^2', t: 'x', expected: false },
    { label: 'x·y and x', s: 'x·y', t: 'x', expected: false },
    { label: '2 and 5', s: '2', t: '5', expected: true },
  ])('answers $expected for $label', ({ s, t, expected }) => {
    // Coefficients play no part: 2 and 5 share the constant base, while x^2 and x differ in power.
    expect(isUniformPolynomialItems(terms(s)[0], terms(t)[0])).toBe(expected);
  });

  it('lets checkIfEqualPolynomialParts see a·x and x·a as equal', () => {
    expect(checkIfEqualPolynomialParts(terms('2x·a + 1'), terms('2a·x + 1'))).toBe(true);
  });
});

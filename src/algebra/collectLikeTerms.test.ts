/*
 * Checks the steps that work on bare lists of terms, before any sorting: collecting like terms,
 * merging repeated factors and multiplying two lists. Each list is parsed by terms and printed
 * again by text, so the expected strings also fix the order in which terms and factors come out.
 */
import { collectLikeTerms } from './collectLikeTerms';
import { show, terms } from './valueText.fixtures';
import { multiplyFractionParts } from './multiplyFractionParts';
import { simplifyPolynomialItemBase } from './simplifyPolynomialItemBase';
import type { PolynomialItem } from './types';

/**
 * show takes a whole polynomial, so the list is set over the constant 1.
 */
const text = (list: PolynomialItem[]) => show({ numerator: list, denominator: terms('1') });

// Order follows first appearance: 3 + x + 2 + x gives 5 + 2x, and x·a + a·x keeps the factor order
// of its first term.
describe(collectLikeTerms, () => {
  it.each([
    { list: '2x + 3 - 2x', expected: '3' },
    { list: 'x - x', expected: '0' },
    { list: '3 + x + 2 + x', expected: '5 + 2x' },
    { list: 'x·a - a·x + 2', expected: '2' },
    { list: 'x·a + a·x', expected: '2x·a' },
    { list: 'x·y·x + 2x^2·y', expected: '3x^2·y' },
    { list: '0 + 0x', expected: '0' },
    { list: 'x^0 - 1', expected: '0' },
    { list: 'x^0·y + y', expected: '2y' },
  ])('collects $list into $expected', ({ list, expected }) => {
    expect(text(collectLikeTerms(terms(list)))).toBe(expected);
  });
});

describe(simplifyPolynomialItemBase, () => {
  it('merges repeated variables into their first factor', () => {
    expect(text(simplifyPolynomialItemBase(terms('x·y·x + y^2·z·y')))).toBe('x^2·y + y^3·z');
  });
});

// The product keeps -x + x side by side, and the factor y shared by x·y and y·z moves behind the
// others as y^2.
describe(multiplyFractionParts, () => {
  it.each([
    { a: 'x + 1', b: 'x - 1', expected: 'x^2 - x + x - 1' },
    { a: 'x·y', b: 'y·z', expected: 'x·z·y^2' },
    { a: '0', b: 'x', expected: '0' },
    { a: '2', b: 'λ^2', expected: '2λ^2' },
  ])('multiplies $a by $b, A-major and uncollected', ({ a, b, expected }) => {
    expect(text(multiplyFractionParts(terms(a), terms(b)))).toBe(expected);
  });
});

/*
 * Checks how a term list splits into a common factor and the terms left after dividing by it, with
 * both halves compared as text.
 */
import { show, terms } from './valueText.fixtures';
import { selectTheCommonFactor } from './selectTheCommonFactor';
import type { PolynomialItem } from './types';

const text = (list: PolynomialItem[]) => show({ numerator: list, denominator: terms('1') });

describe(selectTheCommonFactor, () => {
  // A lone constant has a base entry too, which counts as shared, so 6 comes out as a factor; for
  // -6 the divisor is positive and the sign stays in the rest.
  it.each([
    { list: '6x^2 + 4x', factor: '2x', rest: '3x + 2' },
    { list: '6x^2·y^3 + 4x·y', factor: '2x·y', rest: '3x·y^2 + 2' },
    { list: 'x^2 + x', factor: '1', rest: 'x^2 + x' },
    { list: '6x + 4', factor: '1', rest: '6x + 4' },
    { list: '6', factor: '6', rest: '1' },
    { list: '-6', factor: '6', rest: '-1' },
    { list: '1/2x + x', factor: '1', rest: '(1/2)x + x' },
  ])('splits $list into $factor times $rest', ({ list, factor, rest }) => {
    const result = selectTheCommonFactor(terms(list));
    expect(text([result.factor])).toBe(factor);
    expect(text(result.fractionPart)).toBe(rest);
  });
});

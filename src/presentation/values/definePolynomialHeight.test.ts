/*
 * Pins the height of a term list to three outcomes: 60 when fraction format has to stack a real or
 * imaginary part, otherwise 25, or 26 when the first factor of the first term carries a power.
 */
import { definePolynomialHeight } from './definePolynomialHeight';
import { sum, value } from '../drawnValues.fixtures';

describe(definePolynomialHeight, () => {
  // The y² row stays at 25 because only `terms[0].base[0]` is read, so powers further along add
  // nothing.
  it.each`
    label                                   | terms                                             | isFraction | height
    ${'a constant'}                         | ${value(3).numerator}                             | ${true}    | ${25}
    ${'x² first'}                           | ${sum(value(1, 'x', 2), value(1)).numerator}      | ${true}    | ${26}
    ${'x first, y² later'}                  | ${sum(value(1, 'x'), value(1, 'y', 2)).numerator} | ${true}    | ${25}
    ${'one half later, fraction format'}    | ${sum(value(1, 'x'), value(0.5)).numerator}       | ${true}    | ${60}
    ${'one half, decimal format'}           | ${value(0.5).numerator}                           | ${false}   | ${25}
    ${'an imaginary half, fraction format'} | ${value(1, '', 1, 0.5).numerator}                 | ${true}    | ${60}
  `('measures $label as $height', ({ terms, isFraction, height }) => {
    expect(definePolynomialHeight(terms, isFraction)).toBe(height);
  });
});

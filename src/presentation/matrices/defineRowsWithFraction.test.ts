/*
 * Measures small matrices and compares the resulting map from row index to height. The expected
 * numbers combine the height of each polynomial with the constants of the measuring function: 25
 * for a text row, 6 of padding for a value and 10 more for a fraction line.
 */
import { defineRowsWithFraction } from './defineRowsWithFraction';
import { quotient, sum, value } from '../drawnValues.fixtures';
import type { DisplayMatrix, RowHeights } from '../types';

/**
 * The measured function fills the map it receives and returns nothing, so each call starts from an
 * empty one; heights left from an earlier matrix would count as minimums.
 */
const heightsOf = (matrix: DisplayMatrix, isFraction: boolean) => {
  const heights: RowHeights = {};
  defineRowsWithFraction(heights, matrix, isFraction);
  return heights;
};

describe(defineRowsWithFraction, () => {
  // For x over y, the numerator gives 25 + 6 and the denominator 25 + 10, so 66 in total, even in
  // decimal format. A stacked one half is 60 high before padding, so the quotient of two gives (60
  // + 6) + (60 + 10) = 136.
  it.each`
    label                                | matrix                                            | isFraction | heights
    ${'integers'}                        | ${[[value(1), value(2)], [value(3), value(4)]]}   | ${true}    | ${{ 0: 31, 1: 31 }}
    ${'one half, fraction format'}       | ${[[value(0.5), value(2)], [value(3), value(4)]]} | ${true}    | ${{ 0: 66, 1: 31 }}
    ${'one half, decimal format'}        | ${[[value(0.5), value(2)], [value(3), value(4)]]} | ${false}   | ${{ 0: 31, 1: 31 }}
    ${'x² beside 1'}                     | ${[[value(1, 'x', 2), value(1)]]}                 | ${true}    | ${{ 0: 32 }}
    ${'texts only'}                      | ${[['a', 'b']]}                                   | ${true}    | ${{ 0: 25 }}
    ${'a text before a value'}           | ${[['a', value(1)]]}                              | ${true}    | ${{ 0: 31 }}
    ${'a value before a text'}           | ${[[value(1), 'a']]}                              | ${true}    | ${{ 0: 31 }}
    ${'x over y'}                        | ${[[quotient(value(1, 'x'), value(1, 'y'))]]}     | ${false}   | ${{ 0: 66 }}
    ${'a formula cell a + b'}            | ${[[[value(1, 'a'), ' + ', value(1, 'b')]]]}      | ${true}    | ${{ 0: 31 }}
    ${'a quotient of stacked fractions'} | ${[[quotient(value(0.5), sum(value(0.5)))]]}      | ${true}    | ${{ 0: 136 }}
  `('measures $label', ({ matrix, isFraction, heights }) => {
    expect(heightsOf(matrix, isFraction)).toEqual(heights);
  });

  // The first row has one cell, so only column 0 is measured: row 1 gets 32 from x², not the 66
  // that 0.5 would need.
  it('looks at no cell beyond the length of the first row', () => {
    expect(heightsOf([[value(1)], [value(1, 'x', 2), value(0.5)]], true)).toEqual({ 0: 31, 1: 32 });
  });
});

/*
 * Checks the suggestions of whole values for the free unknown of a singular system, first as a
 * plain list and then as the sentence the solution steps show. The whole-number test for a single
 * root is checked apart from them, on constants, complex values and letters.
 */
import { dividePolynomial, toComplex, toPolynomial } from '../../algebra';
import { commentArgs } from '../elimination/elementTree.fixtures';
import { matrixOf } from '../elimination/matrices.fixtures';
import { withComments } from '../elimination/settings.fixtures';
import { CalculateWthArbitraryFirstRoot } from './CalculateWthArbitraryFirstRoot';
import { findIntegerFreeValues, isWholeRoot } from './findIntegerFreeValues';

// Each first row is read as x₁ + c·x₂ = d with x₂ free. For c = 1/2, d = 0 the root is x₁ = -x₂/2,
// whole at 2, 4, 6, 8 and 10; for c = 1/11 the first fit would be 11, past the range. With c = 1,
// d = 2 the value 1 already gives x₁ = 1, and the expected list is empty.
describe(findIntegerFreeValues, () => {
  it.each([
    {
      label: 'whole roots at 1',
      rows: [
        [1, 1, 2],
        [0, 0, 0],
      ],
      values: [],
    },
    {
      label: 'halves: the even values',
      rows: [
        [1, '1/2', 0],
        [0, 0, 0],
      ],
      values: [2, 4, 6, 8, 10],
    },
    {
      label: 'thirds with the sign: only multiples of 3 on both sides',
      rows: [
        [1, '1/3', 0],
        [0, 0, 0],
      ],
      values: [3, 6, 9],
    },
    {
      label: 'a root that no value from 2 to 10 makes whole',
      rows: [
        [1, '1/11', 0],
        [0, 0, 0],
      ],
      values: [],
    },
  ])('suggests $label', ({ rows, values }) => {
    expect(findIntegerFreeValues(matrixOf(rows))).toEqual(values);
  });

  it('writes the suggestions with a sign each, and none when there are none', () => {
    const suggested = withComments(true, () =>
      CalculateWthArbitraryFirstRoot(
        matrixOf([
          [1, '1/2', 0],
          [0, 0, 0],
        ]),
      ),
    );
    expect(commentArgs(suggested.solutionView, 'Result.SystemEquations.comment17')).toEqual([
      [' ±2 ±4 ±6 ±8 ±10'],
    ]);
    const whole = withComments(true, () =>
      CalculateWthArbitraryFirstRoot(
        matrixOf([
          [1, 1, 2],
          [0, 0, 0],
        ]),
      ),
    );
    // An empty list means that no comment with this key was written, not one with blank arguments.
    expect(commentArgs(whole.solutionView, 'Result.SystemEquations.comment17')).toEqual([]);
  });
});

/** The constant re + im·i. */
function complexRoot(re: number, im: number) {
  // Only the coefficient of the single term is replaced; the denominator stays that of the real
  // constant.
  const value = toPolynomial(re);
  const [term] = value.numerator;
  return { ...value, numerator: [{ ...term, coefficient: toComplex(re, im) }] };
}

// Both parts must be whole, so 2 + i/2 fails on its imaginary part alone. 1/a has a constant
// numerator, so the numerator by itself cannot decide.
describe(isWholeRoot, () => {
  it.each([
    { label: '3', root: toPolynomial(3), whole: true },
    { label: '-2', root: toPolynomial(-2), whole: true },
    { label: '2 + 3i', root: complexRoot(2, 3), whole: true },
    { label: '2 + i/2', root: complexRoot(2, 0.5), whole: false },
    { label: '1/2', root: dividePolynomial(toPolynomial(1), toPolynomial(2)), whole: false },
    { label: 'a letter', root: toPolynomial(1, 'a'), whole: false },
    {
      label: 'a letter in the denominator',
      root: dividePolynomial(toPolynomial(1), toPolynomial(1, 'a')),
      whole: false,
    },
  ])('$label is whole: $whole', ({ root, whole }) => {
    expect(isWholeRoot(root)).toBe(whole);
  });
});

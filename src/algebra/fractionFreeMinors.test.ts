// The matrix of minors against each minor's own determinant: invertible matrices of numbers
// (with row exchanges), singular ones, fractions and letters, which take the slower road.
import { divide } from './divide';
import { fractionFreeDeterminant } from './fractionFreeDeterminant';
import { fractionFreeMinors, lineMinors } from './fractionFreeMinors';
import { isEqualPolynomial } from './isEqualPolynomial';
import { toFraction } from './toFraction';
import { toPolynomial } from './toPolynomial';
import type { Polynomial, PolynomialMatrix } from './types';

/**
 * A repeatable stream of numbers in [0, 1): the same seed gives the same matrix on every run, so a
 * failure can be reproduced. Seed 3 steps to state 1163074432 and yields about 0.54.
 */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * The expected values: one determinant for each entry, of the matrix left after dropping row i and
 * column j. This path doesn't use the single Gauss-Jordan run, so on invertible numbers the two
 * methods check each other.
 */
function minorsOneByOne(matrix: PolynomialMatrix): PolynomialMatrix {
  return matrix.map((_, i) =>
    matrix.map((__, j) =>
      fractionFreeDeterminant(
        matrix.filter((___, r) => r !== i).map((row) => row.filter((____, c) => c !== j)),
      ),
    ),
  );
}

/**
 * The constant p/q as a polynomial, q not zero. The division goes through exact fractions, so 2/6
 * stays exact rather than becoming a double.
 */
const fraction = (p: number, q: number): Polynomial => ({
  numerator: [
    {
      coefficient: { real: divide(toFraction(p), toFraction(q)), imaginary: toFraction(0) },
      base: [{ variable: '', power: 1 }],
    },
  ],
  denominator: toPolynomial(1).denominator,
});

/**
 * One generator feeds the entries row by row, so an entry function that draws more or fewer
 * numbers shifts every entry after it.
 */
function random(n: number, seed: number, entry: (random: () => number) => Polynomial) {
  const next = seeded(seed);
  return Array.from({ length: n }, () => Array.from({ length: n }, () => entry(next)));
}

describe('fractionFreeMinors', () => {
  // Whole numbers from -9 to 9, with about a third of them zero, which makes zero pivots and so
  // row exchanges likelier.
  const integers = (next: () => number) =>
    toPolynomial(next() < 0.3 ? 0 : Math.floor(next() * 19) - 9);
  // Numerators run from -9 to 9 and denominators from 1 to 7, so no denominator is zero.
  const fractions = (next: () => number) =>
    fraction(Math.floor(next() * 19) - 9, 1 + Math.floor(next() * 7));

  it.each([
    ...[3, 4, 5, 6].map((n) => ({
      label: `${n} x ${n} integers with zeros`,
      matrix: random(n, n, integers),
    })),
    ...[3, 5].map((n) => ({
      label: `${n} x ${n} fractions`,
      matrix: random(n, 10 + n, fractions),
    })),
    {
      label: 'a matrix that needs an exchange at once',
      matrix: [
        [0, 1, 2],
        [3, 0, 1],
        [4, 5, 0],
      ].map((row) => row.map((v) => toPolynomial(v))),
    },
    {
      label: 'a singular matrix',
      matrix: [
        [1, 2, 3],
        [2, 4, 6],
        [1, 0, 1],
      ].map((row) => row.map((v) => toPolynomial(v))),
    },
    {
      label: 'letters',
      matrix: [
        [toPolynomial(1, 'x'), toPolynomial(2), toPolynomial(0)],
        [toPolynomial(1), toPolynomial(1, 'a'), toPolynomial(3)],
        [toPolynomial(2), toPolynomial(1), toPolynomial(1)],
      ],
    },
  ])('gives the minors of $label', ({ matrix }) => {
    const expected = minorsOneByOne(matrix);
    const found = fractionFreeMinors(matrix);
    // The indices sit beside the result so that a failure names the entry that differs.
    found.forEach((row, i) =>
      row.forEach((value, j) =>
        expect([i, j, isEqualPolynomial(value, expected[i][j])]).toEqual([i, j, true]),
      ),
    );
  });
});

describe('lineMinors', () => {
  const matrix = random(5, 77, (next) => toPolynomial(Math.floor(next() * 19) - 9));
  const expected = minorsOneByOne(matrix);

  it.each([
    { label: 'row 2', alongRow: true, k: 2, at: (p: number) => expected[2][p] },
    { label: 'column 3', alongRow: false, k: 3, at: (p: number) => expected[p][3] },
  ])('gives the minors along $label', ({ alongRow, k, at }) => {
    // A null result skips the comparisons and then fails on the length, so the seeded matrix has
    // to be invertible.
    const found = lineMinors(matrix, alongRow, k);
    found?.forEach((value, p) => expect([p, isEqualPolynomial(value, at(p))]).toEqual([p, true]));
    expect(found).toHaveLength(5);
  });
});

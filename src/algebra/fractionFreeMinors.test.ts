// The matrix of minors against each minor's own determinant: invertible matrices of numbers
// (with row exchanges), singular ones, fractions and letters, which take the slower road.
import { divide } from './divide';
import { fractionFreeDeterminant } from './fractionFreeDeterminant';
import { fractionFreeMinors, oneRunMinors } from './fractionFreeMinors';
import { isEqualPolynomial } from './isEqualPolynomial';
import { toDecimal } from './toDecimal';
import { toFraction } from './toFraction';
import { toPolynomial } from './toPolynomial';
import type { Polynomial, PolynomialMatrix } from './types';

function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function minorsOneByOne(matrix: PolynomialMatrix): PolynomialMatrix {
  return matrix.map((_, i) =>
    matrix.map((__, j) =>
      fractionFreeDeterminant(
        matrix.filter((___, r) => r !== i).map((row) => row.filter((____, c) => c !== j)),
      ),
    ),
  );
}

const fraction = (p: number, q: number): Polynomial => ({
  numerator: [
    {
      coefficient: { real: divide(toFraction(p), toFraction(q)), imaginary: toFraction(0) },
      base: [{ variable: '', power: 1 }],
    },
  ],
  denominator: toPolynomial(1).denominator,
});

function random(n: number, seed: number, entry: (random: () => number) => Polynomial) {
  const next = seeded(seed);
  return Array.from({ length: n }, () => Array.from({ length: n }, () => entry(next)));
}

describe('fractionFreeMinors', () => {
  const integers = (next: () => number) =>
    toPolynomial(next() < 0.3 ? 0 : Math.floor(next() * 19) - 9);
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
    found.forEach((row, i) =>
      row.forEach((value, j) =>
        expect([i, j, isEqualPolynomial(value, expected[i][j])]).toEqual([i, j, true]),
      ),
    );
  });
});

describe('oneRunMinors', () => {
  const matrix = () =>
    [
      [2, 1, 0],
      [1, 3, 1],
      [0, 1, 4],
    ].map((row) => row.map((v) => toPolynomial(v)));

  it('answers a second copy of the same values with rows of its own', () => {
    const first = oneRunMinors(matrix());
    first?.[0].splice(0, 3);
    const second = oneRunMinors(matrix());
    expect(second?.[0].map((value) => toDecimalValue(value))).toEqual([11, 4, 1]);
  });

  it('tells matrices apart by their values', () => {
    const other = matrix();
    other[2][2] = toPolynomial(5);
    expect(oneRunMinors(matrix())?.[0].map(toDecimalValue)).toEqual([11, 4, 1]);
    expect(oneRunMinors(other)?.[0].map(toDecimalValue)).toEqual([14, 5, 1]);
  });
});

function toDecimalValue(value: Polynomial): number {
  return toDecimal(value.numerator[0].coefficient.real);
}

// Whole eliminations through the polynomial arithmetic, where doubles used to fail: determinants
// of three-digit and d.ddd matrices must be exact, characteristic polynomials must come back as
// polynomials, and letters must cancel whatever order a product met them in.

import { addPolynomial } from './addPolynomial';
import { dividePolynomial } from './dividePolynomial';
import { poly, show } from './valueText.fixtures';
import { isEqualPolynomialZero } from './isEqualPolynomialZero';
import { isFractionPolynomial } from './isFractionPolynomial';
import { multiplyPolynomial } from './multiplyPolynomial';
import { sqrtPolynomial } from './sqrtPolynomial';
import { subtractPolynomial } from './subtractPolynomial';
import { toPolynomial } from './toPolynomial';
import { LAMBDA } from './variables';
import type { Fraction, Polynomial, PolynomialMatrix } from './types';

/**
 * Fraction-free elimination: each step replaces an entry by a 2 x 2 cross product divided by the
 * pivot of the step before. That division is exact, so whole or polynomial entries stay whole or
 * polynomial. The rows are copied first, so swaps and writes leave the caller's matrix alone.
 */
function bareiss(matrix: PolynomialMatrix): Polynomial {
  const a = matrix.map((row) => [...row]);
  let previous = toPolynomial(1);
  let sign = 1;
  for (let k = 0; k < a.length - 1; k += 1) {
    // A zero pivot would wipe out the cross products and later serve as a divisor. A row below
    // with a non-zero entry is swapped in, which flips the sign; if there is none, the determinant
    // is 0.
    if (isEqualPolynomialZero(a[k][k])) {
      const swap = a.findIndex((row, i) => i > k && !isEqualPolynomialZero(row[k]));
      if (swap < 0) return toPolynomial(0);
      [a[k], a[swap]] = [a[swap], a[k]];
      sign = -sign;
    }
    // Column k below the pivot is not cleared, since later steps read only rows and columns after
    // k.
    for (let i = k + 1; i < a.length; i += 1) {
      for (let j = k + 1; j < a.length; j += 1) {
        const cross = subtractPolynomial(
          multiplyPolynomial(a[k][k], a[i][j]),
          multiplyPolynomial(a[i][k], a[k][j]),
        );
        a[i][j] = dividePolynomial(cross, previous);
      }
    }
    previous = a[k][k];
  }
  // After the last step the bottom right entry is the determinant up to the sign of the swaps. For
  // [[2, -1], [1, 4]] it is (2·4 - 1·(-1)) / 1 = 9.
  return multiplyPolynomial(a[a.length - 1][a.length - 1], toPolynomial(sign));
}

/**
 * The same elimination on plain bigints, independent of the polynomial arithmetic under test.
 * Bigint division truncates, so this relies on every quotient being exact, which holds for integer
 * matrices.
 */
function referenceDeterminant(matrix: bigint[][]): bigint {
  const a = matrix.map((row) => [...row]);
  let previous = 1n;
  let sign = 1n;
  for (let k = 0; k < a.length - 1; k += 1) {
    if (a[k][k] === 0n) {
      const swap = a.findIndex((row, i) => i > k && row[k] !== 0n);
      if (swap < 0) return 0n;
      [a[k], a[swap]] = [a[swap], a[k]];
      sign = -sign;
    }
    for (let i = k + 1; i < a.length; i += 1) {
      for (let j = k + 1; j < a.length; j += 1) {
        a[i][j] = (a[k][k] * a[i][j] - a[i][k] * a[k][j]) / previous;
      }
    }
    previous = a[k][k];
  }
  return sign * a[a.length - 1][a.length - 1];
}

/**
 * The signed improper numerator and the denominator, not reduced further: sign -1, whole part 1
 * and 1/2 give [-3n, 2n].
 */
function value(f: Fraction): [bigint, bigint] {
  return [BigInt(f.sign) * (f.wholePart * f.denominator + f.numerator), f.denominator];
}

/**
 * Pseudo-random but repeatable: the same n and seed give the same matrix. Each entry takes two
 * draws, one for the sign and one for a magnitude from 100 to 999, so no entry starts as 0.
 */
function integerMatrix(n: number, seed: number): number[][] {
  let state = seed;
  const next = () => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state / 2 ** 32;
  };
  return Array.from({ length: n }, () =>
    Array.from({ length: n }, () => (next() < 0.5 ? -1 : 1) * (100 + Math.floor(next() * 900))),
  );
}

describe('exact elimination', () => {
  it.each([
    { label: '4 x 4', n: 4 },
    { label: '6 x 6', n: 6 },
    { label: '12 x 12', n: 12 },
  ])('gives the exact determinant of a $label matrix of three-digit integers', ({ n }) => {
    const entries = integerMatrix(n, n);
    const determinant = bareiss(entries.map((row) => row.map((v) => toPolynomial(v))));
    const reference = referenceDeterminant(entries.map((row) => row.map(BigInt)));
    expect(value(determinant.numerator[0].coefficient.real)).toEqual([reference, 1n]);
  });

  it.each([
    { label: '3 x 3', n: 3 },
    { label: '8 x 8', n: 8 },
  ])('gives the exact determinant of a $label matrix of decimals d.ddd', ({ n }) => {
    const entries = integerMatrix(n, 100 + n);
    const determinant = bareiss(entries.map((row) => row.map((v) => toPolynomial(v / 100))));
    const [top, bottom] = value(determinant.numerator[0].coefficient.real);
    const reference = referenceDeterminant(entries.map((row) => row.map(BigInt)));
    // Dividing all n rows by 100 divides the determinant by 100^n. Multiplying crosswise compares
    // top / bottom with reference / 100^n in bigints, without rounding or reducing.
    expect(top * 100n ** BigInt(n)).toBe(reference * bottom);
    expect(determinant.numerator[0].coefficient.real.inexact).toBeUndefined();
  });

  it.each([
    {
      label: 'a dense 4 x 4',
      rows: [
        [2, -1, 0, 3],
        [1, 4, -2, 0],
        [0, 5, 1, -1],
        [3, 0, 2, 2],
      ],
    },
    {
      label: 'a sparse 4 x 4',
      rows: [
        [0, 1, 0, 0],
        [0, 0, 1, 0],
        [0, 0, 0, 1],
        [1, 0, 0, 0],
      ],
    },
    {
      label: 'a 5 x 5 with zeros',
      rows: [
        [1, 0, 2, 0, 0],
        [0, 3, 0, 0, 1],
        [2, 0, 1, 0, 0],
        [0, 0, 0, 2, 0],
        [0, 1, 0, 0, 3],
      ],
    },
  ])('brings det(A - λE) of $label back as a polynomial', ({ rows }) => {
    const characteristic = rows.map((row, i) =>
      row.map((v, j) => {
        const element = toPolynomial(v);
        if (i !== j) return element;
        // The diagonal element a - λ is made by appending the term -λ to the constant's list. A
        // zero element therefore keeps its 0 term beside -λ, and the arithmetic has to cope with
        // it.
        return {
          ...element,
          numerator: [...element.numerator, ...toPolynomial(-1, LAMBDA).numerator],
        };
      }),
    );
    const determinant = bareiss(characteristic);
    expect(isFractionPolynomial(determinant)).toBe(false);
    // The polynomial is checked by value: its terms are summed at a few λ and compared with the
    // integer determinant of A - λE. The sparse matrix has λ^4 - 1, which is 15 at -2 and 0 at 1.
    for (const lambda of [-2, 1, 3]) {
      const shifted = rows.map((row, i) => row.map((v, j) => BigInt(v - (i === j ? lambda : 0))));
      let sum = 0n;
      for (const term of determinant.numerator) {
        const [top, bottom] = value(term.coefficient.real);
        expect(bottom).toBe(1n);
        // A constant term is stored as variable '' with power 1, so its power must be read as 0
        // here; otherwise the constant would be multiplied by λ.
        const power = term.base[0].variable === '' ? 0 : term.base[0].power;
        sum += top * BigInt(lambda) ** BigInt(power);
      }
      expect(sum).toBe(referenceDeterminant(shifted));
    }
  });

  it('cancels a·x against x·a', () => {
    expect(
      show(
        bareiss([
          [poly('a'), poly('x')],
          [poly('a'), poly('x')],
        ]),
      ),
    ).toBe('0');
  });

  it('keeps chains of inexact values as small as doubles', () => {
    let length = sqrtPolynomial(toPolynomial(2));
    for (let i = 0; i < 50; i += 1) {
      // Each round makes length = √(length² + √3), so the value itself only grows to about 9.4.
      // Kept as exact rationals, every squaring would double the digits of the denominator; the
      // bound of 18 digits shows that each step rounds back to a double.
      length = addPolynomial(multiplyPolynomial(length, length), sqrtPolynomial(toPolynomial(3)));
      length = sqrtPolynomial(length);
    }
    const { real } = length.numerator[0].coefficient;
    expect(real.inexact).toBe(true);
    expect(real.denominator.toString().length).toBeLessThanOrEqual(18);
  });
});

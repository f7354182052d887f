// Checks of decompositions that hold only up to the doubles of their square roots: products
// and comparisons in floating point on the values of constant real matrices.
import { toDecimal, type PolynomialMatrix } from '../../algebra';

/** The value of every element; an element with letters or an imaginary part fails the test. */
export function decimals(matrix: PolynomialMatrix): number[][] {
  return matrix.map((row) =>
    row.map((value) => {
      if (value.numerator.some((term) => term.base.some((factor) => factor.variable !== ''))) {
        throw new Error('not a constant');
      }
      const sum = (terms: typeof value.numerator) =>
        terms.reduce((total, term) => {
          if (toDecimal(term.coefficient.imaginary) !== 0) throw new Error('not real');
          return total + toDecimal(term.coefficient.real);
        }, 0);
      return sum(value.numerator) / sum(value.denominator);
    }),
  );
}

export function product(a: number[][], b: number[][]): number[][] {
  return a.map((row) => b[0].map((_, j) => row.reduce((sum, x, t) => sum + x * b[t][j], 0)));
}

export function transposed(a: number[][]): number[][] {
  return a[0].map((_, j) => a.map((row) => row[j]));
}

export function identity(n: number): number[][] {
  return Array.from({ length: n }, (_, i) =>
    Array.from({ length: n }, (_, j) => (i === j ? 1 : 0)),
  );
}

/** The largest difference between two matrices of one shape, relative to the larger entry. */
export function distance(a: number[][], b: number[][]): number {
  expect([a.length, a[0]?.length]).toEqual([b.length, b[0]?.length]);
  const scale = Math.max(1, ...a.flat().map(Math.abs), ...b.flat().map(Math.abs));
  return Math.max(0, ...a.flatMap((row, i) => row.map((x, j) => Math.abs(x - b[i][j])))) / scale;
}

/** The largest element below the main diagonal, by magnitude. */
export function belowDiagonal(a: number[][]): number {
  return Math.max(0, ...a.flatMap((row, i) => row.slice(0, Math.min(i, row.length)).map(Math.abs)));
}

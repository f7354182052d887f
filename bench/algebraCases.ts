// Workloads of the exact algebra: Bareiss elimination of n x n matrices of three-digit integers
// and of decimals d.ddd, and the characteristic determinant det(A - λE) in polynomial arithmetic.

import {
  fractionFreeDeterminant,
  LAMBDA,
  toPolynomial,
  type PolynomialMatrix,
} from '../src/algebra';
import { defineCase, type BenchCase } from './benchCase';
import { seededRandom } from '../src/solvers/elimination/matrices.fixtures';

function randomMatrix(n: number, seed: number, entry: (random: () => number) => number) {
  const random = seededRandom(seed);
  return Array.from({ length: n }, () =>
    Array.from({ length: n }, () => toPolynomial(entry(random))),
  );
}

const threeDigits = (random: () => number) =>
  (random() < 0.5 ? -1 : 1) * (100 + Math.floor(random() * 900));

const decimal = (random: () => number) =>
  (random() < 0.5 ? -1 : 1) * Number((1 + Math.floor(random() * 9000) / 1000).toFixed(3));

/** A - λE as the eigen solvers build it: -1·λ appended to each diagonal numerator, unsorted. */
function characteristicMatrix(n: number, seed: number): PolynomialMatrix {
  const random = seededRandom(seed);
  return Array.from({ length: n }, (_, i) =>
    Array.from({ length: n }, (_, j) => {
      const value = toPolynomial(Math.floor(random() * 19) - 9);
      if (i === j) value.numerator.push(...toPolynomial(-1, LAMBDA).numerator);
      return value;
    }),
  );
}

const sizes = [4, 8, 12, 16];

export const algebraCases: BenchCase[] = [
  ...sizes.map((n) =>
    defineCase({
      name: `Bareiss ${n}x${n}, three-digit integers`,
      prepare: () => randomMatrix(n, 1000 + n, threeDigits),
      run: fractionFreeDeterminant,
    }),
  ),
  ...sizes.map((n) =>
    defineCase({
      name: `Bareiss ${n}x${n}, decimals d.ddd`,
      prepare: () => randomMatrix(n, 2000 + n, decimal),
      run: fractionFreeDeterminant,
    }),
  ),
  ...[4, 6].map((n) =>
    defineCase({
      name: `det(A - λE) ${n}x${n}, Bareiss in polynomials`,
      prepare: () => characteristicMatrix(n, 3000 + n),
      run: fractionFreeDeterminant,
    }),
  ),
];

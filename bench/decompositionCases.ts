// Workloads of the decompositions at n = 3, 5 and 8 on fixed matrices, timing the whole solver
// call with the view elements it builds (nothing is drawn): LU and QR on three-digit integers,
// Cholesky on a symmetric positive definite matrix Bᵀ·B + E of one-digit B.

import './nativeStubs';

import { toPolynomial, type PolynomialMatrix } from '../src/algebra';
import {
  calculateCholeskyDecomposition,
  calculateLUDecomposition,
  calculateQRDecomposition,
} from '../src/solvers/decompositions';
import { defineCase, type BenchCase } from './benchCase';
import { seededRandom } from './seededRandom';

function integers(n: number, seed: number, size: number): number[][] {
  const random = seededRandom(seed);
  return Array.from({ length: n }, () =>
    Array.from({ length: n }, () => (random() < 0.5 ? -1 : 1) * Math.floor(random() * size)),
  );
}

function toMatrix(rows: number[][]): PolynomialMatrix {
  return rows.map((row) => row.map((value) => toPolynomial(value)));
}

function positiveDefinite(n: number, seed: number): PolynomialMatrix {
  const b = integers(n, seed, 10);
  return toMatrix(
    b.map((_, i) =>
      b.map((__, j) => b.reduce((sum, row) => sum + row[i] * row[j], 0) + (i === j ? 1 : 0)),
    ),
  );
}

const sizes = [3, 5, 8];
const qrMethods = ['Gram-Schmidt', 'Householder', 'Givens'];

export const decompositionCases: BenchCase[] = [
  ...sizes.map((n) =>
    defineCase({
      name: `LU ${n}x${n}`,
      prepare: () => toMatrix(integers(n, 7000 + n, 1000)),
      run: (matrix) => calculateLUDecomposition(matrix),
    }),
  ),
  ...qrMethods.flatMap((label, method) =>
    sizes.map((n) =>
      defineCase({
        name: `QR ${n}x${n}, ${label}`,
        prepare: () => toMatrix(integers(n, 7100 + n, 1000)),
        run: (matrix) => calculateQRDecomposition(matrix, method),
      }),
    ),
  ),
  ...sizes.map((n) =>
    defineCase({
      name: `Cholesky ${n}x${n}`,
      prepare: () => positiveDefinite(n, 7200 + n),
      run: (matrix) => calculateCholeskyDecomposition(matrix),
    }),
  ),
];

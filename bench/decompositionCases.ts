// Workloads of the decompositions at n = 5, 10 and 20 on fixed matrices, timing the whole solver
// call with the view elements it builds (nothing is drawn): LU and QR on three-digit integers,
// Cholesky on a symmetric positive definite matrix Bᵀ·B + E of one-digit B, the eigen- and
// Schur decompositions on B + Bᵀ (real eigenvalues) with what their result views prepare: the
// characteristic determinant by its starting method, the eigenvectors and the inverse. At
// n = 30, on matrices of at most three-digit integers, a request is timed with every folded
// part of its explanation built as well.

import './nativeStubs';

import { deepCopyPolynomialMatrix, toPolynomial, type PolynomialMatrix } from '../src/algebra';
import {
  calculateCholeskyDecomposition,
  calculateEigendecomposition,
  calculateLUDecomposition,
  calculateQRDecomposition,
  calculateSchurDecomposition,
  eigenbasisMatrices,
  schurBasis,
} from '../src/solvers/decompositions';
import { calculateDeterminant, calculateInverse } from '../src/solvers/elimination';
import {
  calculateEigenvectors,
  initialCharacteristicMethod,
  toCharacteristicMatrix,
} from '../src/solvers/equations';
import { defineCase, type BenchCase } from './benchCase';
import { seededRandom } from '../src/solvers/elimination/matrices.fixtures';
import { unfoldAll } from './unfoldAll';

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

function symmetric(n: number, seed: number, size = 10): PolynomialMatrix {
  const b = integers(n, seed, size);
  return toMatrix(b.map((row, i) => row.map((value, j) => value + b[j][i])));
}

/** Symmetric with one-digit entries off the diagonal and a dominant three-digit diagonal: positive definite. */
function dominantSymmetric(n: number, seed: number): PolynomialMatrix {
  const b = integers(n, seed, 5);
  const random = seededRandom(seed + 1);
  return toMatrix(
    b.map((row, i) =>
      row.map((value, j) => (i === j ? 300 + Math.floor(random() * 700) : value + b[j][i])),
    ),
  );
}

function eigensystem(matrix: PolynomialMatrix) {
  const characteristicMatrix = toCharacteristicMatrix(matrix);
  const determinant = calculateDeterminant(
    deepCopyPolynomialMatrix(characteristicMatrix),
    initialCharacteristicMethod(matrix.length),
  );
  return calculateEigenvectors(matrix, characteristicMatrix, {
    result: determinant.result,
    solutionElements: determinant.solutionElements.solutionView,
  });
}

function inverseOf(matrix: PolynomialMatrix, name: string) {
  const determinant = calculateDeterminant(deepCopyPolynomialMatrix(matrix), 0);
  const stage = { result: determinant.result, solutionElements: [] };
  return { result: calculateInverse(matrix, stage, 0, name).result, solutionElements: [] };
}

function eigendecomposition(matrix: PolynomialMatrix) {
  const eigen = eigensystem(matrix);
  const { D, P } = eigenbasisMatrices(matrix, eigen.result);
  return calculateEigendecomposition(matrix, eigen, D, P, inverseOf(P, 'P'));
}

function schurDecomposition(matrix: PolynomialMatrix) {
  const eigen = eigensystem(matrix);
  const basis = schurBasis(matrix, eigen.result);
  const U = basis.kind === 'basis' ? basis.U : [];
  return calculateSchurDecomposition(matrix, eigen, basis, inverseOf(U, 'U'));
}

const sizes = [5, 10, 20];

type Series = [label: string, prepare: (n: number) => PolynomialMatrix, run: Run];
type Run = (matrix: PolynomialMatrix) => unknown;

const qrMethods = ['Gram-Schmidt', 'Householder', 'Givens'];

const series: Series[] = [
  ['LU', (n) => toMatrix(integers(n, 7000 + n, 1000)), calculateLUDecomposition],
  ...qrMethods.map((label, method): Series => [
    `QR, ${label}`,
    (n) => toMatrix(integers(n, 7100 + n, 1000)),
    (matrix) => calculateQRDecomposition(matrix, method),
  ]),
  ['Cholesky', (n) => positiveDefinite(n, 7200 + n), calculateCholeskyDecomposition],
  ['eigendecomposition', (n) => symmetric(n, 7300 + n), eigendecomposition],
  ['Schur', (n) => symmetric(n, 7400 + n), schurDecomposition],
];

type Large = [label: string, prepare: () => PolynomialMatrix, run: Run, unfold?: boolean];

// Givens rotations explain every product entry by entry: all their folded parts together hold
// some 200 million elements, a minute and a half to build, so that case times the request with
// its folded parts unopened.
const large: Large[] = [
  ...qrMethods.map((label, method): Large => [
    `QR, ${label}`,
    () => toMatrix(integers(30, 7130, 1000)),
    (matrix) => calculateQRDecomposition(matrix, method),
    label === 'Givens' ? false : undefined,
  ]),
  ['Cholesky', () => dominantSymmetric(30, 7230), calculateCholeskyDecomposition],
  ['eigendecomposition', () => symmetric(30, 7330, 500), eigendecomposition],
  ['Schur', () => symmetric(30, 7430, 500), schurDecomposition],
];

export const decompositionCases: BenchCase[] = [
  ...series.flatMap(([label, prepare, run]) =>
    sizes.map((n) =>
      defineCase({
        name: `${label} ${n}x${n}`,
        series: label,
        size: n,
        prepare: () => prepare(n),
        run,
      }),
    ),
  ),
  ...large.map(([label, prepare, run, unfold = true]) =>
    defineCase({
      name: `${label} 30x30, ${unfold ? 'explanation unfolded' : 'folded parts unopened'}`,
      prepare,
      run: unfold ? (matrix: PolynomialMatrix) => unfoldAll(run(matrix)) : run,
    }),
  ),
];

// Workloads of the elimination solvers: every determinant, inverse and rank method at n = 3 to
// 8 on fixed matrices of three-digit integers, timing the whole solver call with the view
// elements it builds (nothing is drawn).

import './nativeStubs';

import { deepCopyPolynomialMatrix, toPolynomial, type PolynomialMatrix } from '../src/algebra';
import {
  calculateDegree,
  calculateDeterminant,
  calculateInverse,
  calculateRank,
  type DeterminantMethod,
} from '../src/solvers/elimination';
import { defineCase, type BenchCase } from './benchCase';
import { seededRandom } from './seededRandom';

function fixedMatrix(n: number, seed: number): PolynomialMatrix {
  const random = seededRandom(seed);
  return Array.from({ length: n }, () =>
    Array.from({ length: n }, () =>
      toPolynomial((random() < 0.5 ? -1 : 1) * (100 + Math.floor(random() * 900))),
    ),
  );
}

const sizes = [3, 4, 5, 6, 7, 8];
const determinantMethods: [DeterminantMethod, string][] = [
  [0, 'cofactor expansion'],
  [1, 'rule of Sarrus'],
  [2, 'triangular form'],
  [3, 'Montante'],
];
const inverseMethods = ['cofactors', 'Gauss-Jordan', 'Gauss', 'Montante'];
const rankMethods = ['elementary transformations', 'bordering minors'];

/** A 4 x 4 matrix whose every entry is a multiple of one of six letters. */
function letterMatrix(): PolynomialMatrix {
  const letters = ['a', 'b', 'c', 'x', 'y', 'z'];
  return Array.from({ length: 4 }, (_, i) =>
    Array.from({ length: 4 }, (_, j) => toPolynomial(i * 4 + j + 1, letters[(i * 4 + j) % 6])),
  );
}

/** The inverse as its result component asks for it: the determinant stage first. */
function inverse(matrix: PolynomialMatrix, method: number) {
  const determinant = calculateDeterminant(deepCopyPolynomialMatrix(matrix), 0);
  const stage = {
    result: determinant.result,
    solutionElements: determinant.solutionElements.solutionView,
  };
  return calculateInverse(matrix, stage, method);
}

export const eliminationCases: BenchCase[] = [
  ...determinantMethods.flatMap(([method, label]) =>
    (method === 1 ? [3] : sizes).map((n) =>
      defineCase({
        name: `determinant ${n}x${n}, ${label}`,
        prepare: () => fixedMatrix(n, 4000 + n),
        run: (matrix) => calculateDeterminant(matrix, method),
      }),
    ),
  ),
  ...inverseMethods.flatMap((label, method) =>
    sizes.map((n) =>
      defineCase({
        name: `inverse ${n}x${n}, ${label}`,
        prepare: () => fixedMatrix(n, 5000 + n),
        run: (matrix) => inverse(matrix, method),
      }),
    ),
  ),
  ...rankMethods.flatMap((label, method) =>
    sizes.map((n) =>
      defineCase({
        name: `rank ${n}x${n}, ${label}`,
        prepare: () => fixedMatrix(n, 6000 + n),
        run: (matrix) => calculateRank(matrix, method),
      }),
    ),
  ),
  // The power picker's index 8 is the tenth power.
  defineCase({
    name: 'power A^10 4x4, six letters',
    prepare: letterMatrix,
    run: (matrix) => calculateDegree(matrix, 8),
  }),
];

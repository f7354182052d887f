// Workloads of the systems solver: every method on fixed uniquely solvable systems of
// three-digit integers with 5, 10 and 20 unknowns, timing the whole solver call with the view
// elements it builds (nothing is drawn). The inverse method is given the inverse sub-solution
// its result component makes; that sub-solution belongs to the elimination solvers and is
// prepared outside the timing (its cofactor method is timed among the inverses).

import './nativeStubs';

import { deepCopyPolynomialMatrix, toPolynomial, type PolynomialMatrix } from '../src/algebra';
import { calculateDeterminant, calculateInverse } from '../src/solvers/elimination';
import { calculateSystemEquations } from '../src/solvers/equations';
import { defineCase, type BenchCase } from './benchCase';
import { seededRandom } from '../src/solvers/elimination/matrices.fixtures';

function fixedSystem(n: number, seed: number): PolynomialMatrix {
  const random = seededRandom(seed);
  return Array.from({ length: n }, () =>
    Array.from({ length: n + 1 }, () =>
      toPolynomial((random() < 0.5 ? -1 : 1) * (100 + Math.floor(random() * 900))),
    ),
  );
}

function inverseSubSolution(coefficients: PolynomialMatrix) {
  const determinant = calculateDeterminant(deepCopyPolynomialMatrix(coefficients), 3);
  const inverse = calculateInverse(
    deepCopyPolynomialMatrix(coefficients),
    { result: determinant.result, solutionElements: [] },
    0,
  );
  return { result: inverse.result, solutionElements: inverse.solutionElements.solutionView };
}

/** Each method of the systems solver: its index, its phase and the name the bench prints. */
export const systemMethods: [number, number | undefined, string][] = [
  [0, 0, 'Gaussian elimination, back substitution'],
  [0, 1, 'Gaussian elimination, backward run'],
  [1, undefined, "Cramer's rule"],
  [2, undefined, 'Gauss-Jordan'],
  [3, undefined, 'inverse matrix'],
  [4, undefined, 'Montante'],
];

export const systemCases: BenchCase[] = systemMethods.flatMap(([method, phase, label]) =>
  [5, 10, 20].map((n) =>
    defineCase({
      name: `system ${n} unknowns, ${label}`,
      series: `system, ${label}`,
      size: n,
      prepare: () => {
        const matrix = fixedSystem(n, 100 + n);
        const coefficients = matrix.map((row) => row.slice(0, n));
        return { matrix, inverse: method === 3 ? inverseSubSolution(coefficients) : null };
      },
      run: ({ matrix, inverse }) => calculateSystemEquations(matrix, method, phase, 'x', inverse),
    }),
  ),
);

// Every exact operation and method at the largest size the fields allow, 99 x 99 (99 unknowns),
// on fixed matrices of three-digit integers: each case answers within 10 s with the elements of
// its explanation (folded parts are built when opened, as on the screen). Sub-solutions are
// computed inside the timing the way the result components ask for them, since the user waits
// for them too. Each case runs once.

import './nativeStubs';

import { deepCopyPolynomialMatrix, type PolynomialMatrix } from '../src/algebra';
import { calculateLUDecomposition } from '../src/solvers/decompositions';
import {
  calculateAdjoint,
  calculateCofactor,
  calculateDegree,
  calculateDeterminant,
  calculateInverse,
  calculateMinor,
  calculateMultiplication,
  calculateRank,
  type SubSolution,
} from '../src/solvers/elimination';
import { calculateMatrixEquations, calculateSystemEquations } from '../src/solvers/equations';
import { defineCase, type BenchCase } from './benchCase';
import { threeDigitMatrix } from './threeDigitMatrix';

const N = 99;
const LIMIT_MS = 10_000;

/** The inverse as its result component asks for it: the determinant stage first. */
function inverse(matrix: PolynomialMatrix, method: number) {
  const determinant = calculateDeterminant(deepCopyPolynomialMatrix(matrix), 0);
  const stage = {
    result: determinant.result,
    solutionElements: determinant.solutionElements.solutionView,
  };
  return calculateInverse(matrix, stage, method);
}

/** The inverse sub-solution as the systems and matrix equations start it: by cofactors. */
function inverseSubSolution(matrix: PolynomialMatrix): SubSolution<PolynomialMatrix | null> {
  const { result, solutionElements } = inverse(deepCopyPolynomialMatrix(matrix), 0);
  return { result, solutionElements: solutionElements.solutionView };
}

type Pair = { a: PolynomialMatrix; b: PolynomialMatrix };

const work: [string, (input: Pair) => unknown][] = [
  ['multiplication', ({ a, b }) => calculateMultiplication(a, b)],
  ['power A^10', ({ a }) => calculateDegree(a, 8)],
  ['determinant, cofactor expansion', ({ a }) => calculateDeterminant(a, 0)],
  ['determinant, triangular form', ({ a }) => calculateDeterminant(a, 2)],
  ['determinant, Montante', ({ a }) => calculateDeterminant(a, 3)],
  ['inverse, cofactors', ({ a }) => inverse(a, 0)],
  ['inverse, Gauss-Jordan', ({ a }) => inverse(a, 1)],
  ['inverse, Gauss', ({ a }) => inverse(a, 2)],
  ['inverse, Montante', ({ a }) => inverse(a, 3)],
  ['minor matrix', ({ a }) => calculateMinor(a)],
  ['cofactor matrix', ({ a }) => calculateCofactor(a)],
  ['adjoint matrix', ({ a }) => calculateAdjoint(a)],
  ['rank, elementary transformations', ({ a }) => calculateRank(a, 0)],
  ['rank, bordering minors', ({ a }) => calculateRank(a, 1)],
  ['LU', ({ a }) => calculateLUDecomposition(a)],
  ...[0, 1, 2].map((form): [string, (input: Pair) => unknown] => [
    `matrix equation ${['A * X = B', 'X * A = B', 'A * X * B = C'][form]}`,
    ({ a, b }) =>
      calculateMatrixEquations(
        form,
        inverseSubSolution(a),
        form === 2 ? inverseSubSolution(b) : null,
        a,
        b,
        a,
      ),
  ]),
  ...(
    [
      [0, 0, 'Gaussian elimination, back substitution'],
      [0, 1, 'Gaussian elimination, backward run'],
      [1, undefined, "Cramer's rule"],
      [2, undefined, 'Gauss-Jordan'],
      [3, undefined, 'inverse matrix'],
      [4, undefined, 'Montante'],
    ] as const
  ).map(([method, phase, label]): [string, (input: Pair) => unknown] => [
    `system of ${N} unknowns, ${label}`,
    ({ a, b }) => {
      const system = a.map((row, i) => [...row, b[i][0]]);
      return calculateSystemEquations(
        system,
        method,
        phase,
        'x',
        method === 3 ? inverseSubSolution(a) : null,
      );
    },
  ]),
];

export const largeCases: BenchCase[] = work.map(([label, run], index) =>
  defineCase({
    name: label.startsWith('system') ? label : `${label} ${N}x${N}`,
    once: true,
    limitMs: LIMIT_MS,
    prepare: () => ({ a: threeDigitMatrix(N, 5000 + index), b: threeDigitMatrix(N, 6000 + index) }),
    run,
  }),
);

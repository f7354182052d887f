// Every exact operation and method at the largest size the fields allow, 99 x 99 (99 unknowns),
// on fixed matrices of three-digit integers: each case answers within 10 s with the elements of
// its explanation (folded parts are built when opened, as on the screen). Sub-solutions are
// computed inside the timing the way the result components ask for them, since the user waits
// for them too. Each case runs once.

import './nativeStubs';

import { deepCopyPolynomialMatrix, type PolynomialMatrix } from '../src/algebra';
import { calculateLUDecomposition } from '../src/solvers/decompositions';
import { calculateDegree, type SubSolution } from '../src/solvers/elimination';
import { calculateMatrixEquations, calculateSystemEquations } from '../src/solvers/equations';
import { defineCase, type BenchCase } from './benchCase';
import { eliminationSolvers, inverse, type Pair } from './eliminationCases';
import { systemMethods } from './systemCases';
import { threeDigitMatrix } from './threeDigitMatrix';

const N = 99;
const LIMIT_MS = 10_000;

/** The inverse sub-solution as the systems and matrix equations start it: by cofactors. */
function inverseSubSolution(matrix: PolynomialMatrix): SubSolution<PolynomialMatrix | null> {
  const { result, solutionElements } = inverse(deepCopyPolynomialMatrix(matrix), 0);
  return { result, solutionElements: solutionElements.solutionView };
}

// The elimination solvers as at the smaller sizes, but for the power, which is taken to A^10.
const work: [string, (input: Pair) => unknown][] = [
  ...eliminationSolvers.map(([label, run]): [string, (input: Pair) => unknown] =>
    label === 'power A^2' ? ['power A^10', ({ a }) => calculateDegree(a, 8)] : [label, run],
  ),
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
  ...systemMethods.map(([method, phase, label]): [string, (input: Pair) => unknown] => [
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

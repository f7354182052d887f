// Workloads of the elimination solvers: every operation and method of the subsystem at n = 5,
// 10 and 20 on fixed matrices of three-digit integers, timing the whole solver call with the
// view elements it builds (nothing is drawn); the run prints how each grows from 10 to 20.

import './nativeStubs';

import { deepCopyPolynomialMatrix, toPolynomial, type PolynomialMatrix } from '../src/algebra';
import {
  calculateAddition,
  calculateAdjoint,
  calculateCofactor,
  calculateConjugate,
  calculateDegree,
  calculateDeterminant,
  calculateInverse,
  calculateMinor,
  calculateMultiplication,
  calculateMultiplicationNumber,
  calculateRank,
  calculateSubtraction,
  calculateTranspose,
} from '../src/solvers/elimination';
import { defineCase, type BenchCase } from './benchCase';
import { threeDigitMatrix } from './threeDigitMatrix';

const sizes = [5, 10, 20];

/** A 4 x 4 matrix whose every entry is a multiple of one of six letters. */
function letterMatrix(): PolynomialMatrix {
  const letters = ['a', 'b', 'c', 'x', 'y', 'z'];
  return Array.from({ length: 4 }, (_, i) =>
    Array.from({ length: 4 }, (_, j) => toPolynomial(i * 4 + j + 1, letters[(i * 4 + j) % 6])),
  );
}

/** The inverse as its result component asks for it: the determinant stage first. */
export function inverse(matrix: PolynomialMatrix, method: number) {
  const determinant = calculateDeterminant(deepCopyPolynomialMatrix(matrix), 0);
  const stage = {
    result: determinant.result,
    solutionElements: determinant.solutionElements.solutionView,
  };
  return calculateInverse(matrix, stage, method);
}

export type Pair = { a: PolynomialMatrix; b: PolynomialMatrix };

/** One operation or method, timed at every size on two fixed matrices. */
export const eliminationSolvers: [string, (input: Pair) => unknown][] = [
  ['addition', ({ a, b }) => calculateAddition(a, b)],
  ['subtraction', ({ a, b }) => calculateSubtraction(a, b)],
  ['multiplication by a number', ({ a, b }) => calculateMultiplicationNumber(a, [[b[0][0]]])],
  ['multiplication', ({ a, b }) => calculateMultiplication(a, b)],
  ['power A^2', ({ a }) => calculateDegree(a, 0)],
  ['transpose', ({ a }) => calculateTranspose(a)],
  ['conjugate', ({ a }) => calculateConjugate(a)],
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
];

export const eliminationCases: BenchCase[] = [
  defineCase({
    name: 'determinant 3x3, rule of Sarrus',
    prepare: () => threeDigitMatrix(3, 4003),
    run: (matrix) => calculateDeterminant(matrix, 1),
  }),
  ...eliminationSolvers.flatMap(([label, run], index) =>
    sizes.map((n) =>
      defineCase({
        name: `${label} ${n}x${n}`,
        series: label,
        size: n,
        prepare: () => ({
          a: threeDigitMatrix(n, 4000 + 100 * index + n),
          b: threeDigitMatrix(n, 9000 + n),
        }),
        run,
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

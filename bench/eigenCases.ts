// Workloads of the eigen solvers: eigenvalues and eigenvectors at n = 5, 10 and 20 on fixed matrices
// of one-digit integers, with the characteristic determinant by the method the result view
// starts with, and the degree-n root finder alone at degree 8. At n = 30, on three-digit
// integers, each request is timed with every folded part of its explanation built as well.

import './nativeStubs';

import { toPolynomial, type PolynomialMatrix } from '../src/algebra';
import { calculateDeterminant } from '../src/solvers/elimination';
import {
  calculateEigenvalues,
  calculateEigenvectors,
  findPolynomialRoots,
  initialCharacteristicMethod,
  toCharacteristicMatrix,
} from '../src/solvers/equations';
import { defineCase, type BenchCase } from './benchCase';
import { seededRandom } from '../src/solvers/elimination/matrices.fixtures';
import { unfoldAll } from './unfoldAll';

/** Entries from -size + 1 to size - 1. */
function fixedMatrix(n: number, seed: number, size: number): PolynomialMatrix {
  const random = seededRandom(seed);
  return Array.from({ length: n }, () =>
    Array.from({ length: n }, () => toPolynomial(Math.floor(random() * (2 * size - 1)) - size + 1)),
  );
}

/** What the result components prepare: A - λI and its determinant in place of the sub-solution. */
function prepared(n: number, size = 10) {
  const matrix = fixedMatrix(n, 7000 + n, size);
  const characteristicMatrix = toCharacteristicMatrix(matrix);
  const method = initialCharacteristicMethod(n);
  return { matrix, characteristicMatrix, method };
}

type Prepared = ReturnType<typeof prepared>;

function subSolution({ characteristicMatrix, method }: Prepared) {
  return {
    result: calculateDeterminant(characteristicMatrix, method, 0, 0).result,
    solutionElements: [],
  };
}

/** The request with its explanation: the characteristic determinant's solution view included. */
function explained(
  input: Prepared,
  solve: (...args: Parameters<typeof calculateEigenvalues>) => unknown,
) {
  const determinant = calculateDeterminant(input.characteristicMatrix, input.method, 0, 0);
  const stage = {
    result: determinant.result,
    solutionElements: determinant.solutionElements.solutionView,
  };
  return unfoldAll(solve(input.matrix, input.characteristicMatrix, stage));
}

const sizes = [5, 10, 20];

// (x - 1)(x - 2)...(x - 8): close real roots, the hard case for the finder.
const degreeEight = [1, -36, 546, -4536, 22449, -67284, 118124, -109584, 40320];

export const eigenCases: BenchCase[] = [
  ...sizes.map((n) =>
    defineCase({
      name: `eigenvalues ${n}x${n}`,
      series: 'eigenvalues',
      size: n,
      prepare: () => prepared(n),
      run: (input) =>
        calculateEigenvalues(input.matrix, input.characteristicMatrix, subSolution(input)),
    }),
  ),
  ...sizes.map((n) =>
    defineCase({
      name: `eigenvectors ${n}x${n}`,
      series: 'eigenvectors',
      size: n,
      prepare: () => prepared(n),
      run: (input) =>
        calculateEigenvectors(input.matrix, input.characteristicMatrix, subSolution(input)),
    }),
  ),
  defineCase({
    name: 'eigenvalues 30x30, explanation unfolded',
    prepare: () => prepared(30, 1000),
    run: (input) => explained(input, calculateEigenvalues),
  }),
  defineCase({
    name: 'eigenvectors 30x30, explanation unfolded',
    prepare: () => prepared(30, 1000),
    run: (input) => explained(input, calculateEigenvectors),
  }),
  defineCase({
    name: 'degree-n root finder, degree 8',
    prepare: () => degreeEight,
    run: (coefficients) => findPolynomialRoots(coefficients),
  }),
];

// The fixed workload of the solver cases: an n x n matrix of three-digit integers of either sign.

import { toPolynomial, type PolynomialMatrix } from '../src/algebra';
import { seededRandom } from '../src/solvers/elimination/matrices.fixtures';

export function threeDigitMatrix(n: number, seed: number): PolynomialMatrix {
  const random = seededRandom(seed);
  return Array.from({ length: n }, () =>
    Array.from({ length: n }, () =>
      toPolynomial((random() < 0.5 ? -1 : 1) * (100 + Math.floor(random() * 900))),
    ),
  );
}

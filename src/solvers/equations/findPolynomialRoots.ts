// The roots of a polynomial of any degree by the Durand-Kerner (Weierstrass) iteration. The
// polynomial is first scaled to a monic form whose roots lie in a disc of radius 64, so big
// coefficients never overflow and the finder's fixed floor under the products of distances
// between approximations (1e-8 on their squares) does not stall roots that stand close; the sweeps start from fixed points, so a matrix gives the same
// roots in the same order on every drawing; the finder's own merging of near roots is held
// below the accuracy of doubles, and multiple roots are joined by their inclusion discs
// instead (polishRoots), so distinct roots a little apart stay apart.
import findRoots from 'durand-kerner';

import type { ComplexDouble } from './complexDouble';
import { polishRoots } from './polishRoots';
import { scaleCoefficients, timesPowerOfTwo } from './scaleCoefficients';

export interface FoundRoots {
  roots: ComplexDouble[];
  /** False when the iteration limit came before every root settled. */
  converged: boolean;
}

/**
 * The finder stops early once no approximation moves by its tolerance; it also averages
 * approximations whose distance to the fourth power is below it. 1e-32 keeps that averaging
 * within 1e-8 on a scale of 64, below the spread at which a double root stops improving.
 */
const TOLERANCE = 1e-32;

/** The roots of the scaled form lie within 2^(RADIUS + 1). */
const RADIUS = 5;

/** Start points on two circles, turned off the real axis so no start is another's conjugate. */
function startPoints(degree: number, attempt: number): [number[], number[]] {
  const radius = attempt === 0 ? 2 ** RADIUS : 1.5 * 2 ** RADIUS;
  const turn = attempt === 0 ? 0.4 : 1.1;
  const angles = Array.from({ length: degree }, (_, k) => (2 * Math.PI * k) / degree + turn);
  return [angles.map((x) => radius * Math.cos(x)), angles.map((x) => radius * Math.sin(x))];
}

/** The roots of the polynomial of `coefficients` (highest power first, the first not 0). */
export function findPolynomialRoots(coefficients: readonly number[]): FoundRoots {
  const degree = coefficients.length - 1;
  const { coefficients: scaled, exponent } = scaleCoefficients(coefficients, RADIUS);
  const lowestFirst = [...scaled].reverse();
  const iterationLimit = 100 * (degree + 1);
  let best: FoundRoots = { roots: [], converged: false };
  for (let attempt = 0; attempt < 2; attempt += 1) {
    const [startReal, startImaginary] = startPoints(degree, attempt);
    const [real, imaginary] = findRoots(
      lowestFirst,
      lowestFirst.map(() => 0),
      iterationLimit,
      TOLERANCE,
      startReal,
      startImaginary,
    );
    const approximations = real.map((re, j) => ({
      re: timesPowerOfTwo(re, exponent),
      im: timesPowerOfTwo(imaginary[j], exponent),
    }));
    best = polishRoots(coefficients, approximations);
    if (best.converged) break;
  }
  return best;
}

// Makes the approximate roots of a kernel as good as doubles allow. Approximations that belong
// to one multiple root (they overlap within their Weierstrass inclusion discs) become one
// value, their mean, refined on the derivative that has a simple root there; every other root
// takes a few guarded Newton steps. Works on the scaled monic form, so big coefficients never
// overflow; what comes back is in the original variable and finite.
import { absC, divideC, complexProductPart, subtractC, type ComplexDouble } from './complexDouble';
import { derivativeCoefficients, evaluateCoefficients } from './evaluateCoefficients';
import { scaleCoefficients, timesPowerOfTwo } from './scaleCoefficients';

export interface PolishedRoots {
  roots: ComplexDouble[];
  /** Every root's residual is at the level of the rounding error of its evaluation. */
  converged: boolean;
}

const NEWTON_STEPS = 8;
const RESIDUAL_FACTOR = 1e3;
/** Multiple roots are known to about 1e-8 of their size; their products to somewhat less. */
const REBUILD_TOLERANCE = 1e-6;

function newton(coefficients: readonly number[], start: ComplexDouble): ComplexDouble {
  let z = start;
  let { value, derivative, errorBound } = evaluateCoefficients(coefficients, z);
  for (let step = 0; step < NEWTON_STEPS; step += 1) {
    if (absC(value) <= errorBound || absC(derivative) === 0) break;
    const next = subtractC(z, divideC(value, derivative));
    const evaluation = evaluateCoefficients(coefficients, next);
    // A step that does not lower the residual has met the rounding noise.
    if (!(absC(evaluation.value) < absC(value))) break;
    z = next;
    ({ value, derivative, errorBound } = evaluation);
  }
  return z;
}

function inclusionRadius(
  coefficients: readonly number[],
  roots: ComplexDouble[],
  j: number,
): number {
  const { value, errorBound } = evaluateCoefficients(coefficients, roots[j]);
  let product = 1;
  roots.forEach((other, k) => {
    const distance = absC(subtractC(roots[j], other));
    if (k !== j && distance > 0) product *= distance;
  });
  const n = coefficients.length - 1;
  return (n * Math.max(absC(value), errorBound)) / product;
}

/** Groups of indices whose approximations stand for one root (connected overlapping discs). */
export function rootClusters(coefficients: readonly number[], roots: ComplexDouble[]): number[][] {
  const radii = roots.map((_, j) => inclusionRadius(coefficients, roots, j));
  const parent = roots.map((_, j) => j);
  const find = (j: number): number => (parent[j] === j ? j : (parent[j] = find(parent[j])));
  roots.forEach((a, i) => {
    roots.forEach((b, j) => {
      if (j > i && absC(subtractC(a, b)) <= radii[i] + radii[j]) parent[find(j)] = find(i);
    });
  });
  const groups = new Map<number, number[]>();
  roots.forEach((_, j) => groups.set(find(j), [...(groups.get(find(j)) ?? []), j]));
  return [...groups.values()];
}

/**
 * Whether the roots, multiplied out as the product of (y - root), give the coefficients back:
 * a root found twice in place of two others passes every residual test but not this one.
 */
function rebuildsCoefficients(coefficients: readonly number[], roots: ComplexDouble[]): boolean {
  let product: ComplexDouble[] = [{ re: 1, im: 0 }];
  let bound: number[] = [1];
  for (const root of roots) {
    product = [...product, { re: 0, im: 0 }].map((term, k) => {
      const previous = k > 0 ? product[k - 1] : { re: 0, im: 0 };
      return subtractC(term, k > 0 ? complexProductPart(previous, root) : { re: 0, im: 0 });
    });
    bound = [...bound, 0].map((term, k) => term + (k > 0 ? bound[k - 1] * absC(root) : 0));
  }
  return product.every(
    (term, k) =>
      Math.hypot(term.re - coefficients[k], term.im) <= REBUILD_TOLERANCE * Math.max(1, bound[k]),
  );
}

function isSettled(coefficients: readonly number[], z: ComplexDouble): boolean {
  const { value, errorBound } = evaluateCoefficients(coefficients, z);
  return (
    Number.isFinite(z.re) && Number.isFinite(z.im) && absC(value) <= RESIDUAL_FACTOR * errorBound
  );
}

/** Polishes roots found in doubles for the polynomial of `coefficients` (highest power first). */
export function polishRoots(
  coefficients: readonly number[],
  approximations: readonly ComplexDouble[],
): PolishedRoots {
  const { coefficients: scaled, exponent } = scaleCoefficients(coefficients);
  const down = (z: ComplexDouble) => ({
    re: Number.isFinite(z.re) ? timesPowerOfTwo(z.re, -exponent) : 0,
    im: Number.isFinite(z.im) ? timesPowerOfTwo(z.im, -exponent) : 0,
  });
  const roots = approximations.map(down);
  const polished = [...roots];
  let converged = approximations.every((z) => Number.isFinite(z.re) && Number.isFinite(z.im));
  for (const cluster of rootClusters(scaled, roots)) {
    const m = cluster.length;
    const mean = {
      re: cluster.reduce((sum, j) => sum + roots[j].re, 0) / m,
      im: cluster.reduce((sum, j) => sum + roots[j].im, 0) / m,
    };
    const root = newton(derivativeCoefficients(scaled, m - 1), mean);
    converged = converged && isSettled(scaled, root);
    cluster.forEach((j) => (polished[j] = root));
  }
  converged = converged && rebuildsCoefficients(scaled, polished);
  const up = (z: ComplexDouble) => ({
    re: timesPowerOfTwo(z.re, exponent),
    im: timesPowerOfTwo(z.im, exponent),
  });
  return { roots: polished.map(up), converged };
}

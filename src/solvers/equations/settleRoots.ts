// Turns the roots a kernel found in doubles into the values a solution shows. Each root is
// polished first (polishRoots). When the equation is known exactly, its roots are then found to
// the precision they need from its whole coefficients (refineRoots), so an ill-conditioned
// matrix gets all its eigenvalues; one that lies near a rational number with a small
// denominator is tried in the equation itself, in exact arithmetic, and given as that exact
// value when it is a root, so an integer matrix with integer eigenvalues shows 3, not
// 2.9999999999999996. Every other root stays a decimal marked inexact.
import { divide, toFraction, toPolynomial, type Fraction, type Polynomial } from '../../algebra';
import type { ComplexDouble } from './complexDouble';
import { findPolynomialRoots } from './findPolynomialRoots';
import {
  isGaussianRoot,
  isRationalRoot,
  toIntegerPolynomial,
  type IntegerPolynomial,
} from './integerPolynomial';
import { polishRoots } from './polishRoots';
import { refineRoots } from './refineRoots';

export interface SettledRoots {
  /** One constant per root, in the kernel's order. */
  roots: Polynomial[];
  /** The same roots as doubles (exact ones as the double nearest to them). */
  values: ComplexDouble[];
  converged: boolean;
}

const MAX_DENOMINATOR = 10000;
/** How near a double must lie to a rational number for the exact test to be worth it. */
const NEAR = 1e-7;
/** An imaginary part this small beside the root's size is rounding of a real root. */
const REAL_ROOT = 1e-10;

/** The best rational approximation p/q of x with q ≤ MAX_DENOMINATOR, by continued fractions. */
export function nearRational(x: number): [number, number] | null {
  if (!Number.isFinite(x) || Math.abs(x) > Number.MAX_SAFE_INTEGER) return null;
  let [p0, q0, p1, q1] = [0, 1, 1, 0];
  let rest = x;
  for (let step = 0; step < 40; step += 1) {
    const whole = Math.floor(rest);
    const [p2, q2] = [whole * p1 + p0, whole * q1 + q0];
    if (q2 > MAX_DENOMINATOR) break;
    [p0, q0, p1, q1] = [p1, q1, p2, q2];
    if (Math.abs(x - p1 / q1) <= NEAR * Math.max(1, Math.abs(x))) return [p1, q1];
    const fraction = rest - whole;
    if (fraction === 0) break;
    rest = 1 / fraction;
  }
  return null;
}

const rationalOf = ([p, q]: [number, number]): Fraction => divide(toFraction(p), toFraction(q));

interface Settled {
  z: ComplexDouble;
  /** The exact value of a rational root. */
  value: Polynomial | null;
}

/** The root as an exact value when it is rational in both parts and checked exactly so. */
function exactRoot(f: IntegerPolynomial, { re, im }: ComplexDouble): Settled | null {
  const real = nearRational(re);
  const imaginary: [number, number] | null = im === 0 ? [0, 1] : nearRational(im);
  if (!real || !imaginary) return null;
  const [p, q] = real.map(BigInt);
  const [s, t] = imaginary.map(BigInt);
  const isRoot = s === 0n ? isRationalRoot(f, p, q) : isGaussianRoot(f, p * t, s * q, q * t);
  if (!isRoot) return null;
  const value = toPolynomial(0);
  value.numerator[0].coefficient = { real: rationalOf(real), imaginary: rationalOf(imaginary) };
  return { z: { re: real[0] / real[1], im: imaginary[0] / imaginary[1] }, value };
}

/** `roots` reordered so that each stands where its nearest approximation stood. */
function inKernelOrder<T extends { z: ComplexDouble }>(
  roots: T[],
  approximations: readonly ComplexDouble[],
): T[] {
  const left = [...roots];
  return approximations.map(({ re, im }) => {
    const distances = left.map(({ z }) => Math.hypot(z.re - re, z.im - im));
    return left.splice(distances.indexOf(Math.min(...distances)), 1)[0];
  });
}

/**
 * Every root of the exact f, found to the precision it needs, rational ones exactly; null when
 * the refinement could not certify them.
 */
function exactRoots(
  f: IntegerPolynomial,
  approximations: readonly ComplexDouble[],
): Settled[] | null {
  const zeros = f.length - 1 - f.map((c) => c !== 0n).lastIndexOf(true);
  const rest = f.slice(0, f.length - zeros);
  // The approximations of the zero roots are the smallest ones.
  const bySize = [...approximations].sort(
    (a, b) => Math.hypot(a.re, a.im) - Math.hypot(b.re, b.im),
  );
  const starts = approximations.length === f.length - 1 ? bySize.slice(zeros) : undefined;
  const refined = refineRoots(rest, starts);
  if (!refined.certified) return null;
  const found: Settled[] = [
    ...Array.from({ length: zeros }, () => ({ z: { re: 0, im: 0 }, value: toPolynomial(0) })),
    ...refined.roots.flatMap(({ z, multiplicity }) => {
      const root = exactRoot(rest, z) ?? { z, value: null };
      return Array.from({ length: multiplicity }, () => root);
    }),
  ];
  return found.length === approximations.length ? inKernelOrder(found, approximations) : found;
}

/** Polishes `approximations` of the roots of `polynomial` and gives rational ones exactly. */
export function settleRoots(
  polynomial: Polynomial,
  coefficients: readonly number[],
  approximations: readonly ComplexDouble[],
  variable: string,
): SettledRoots {
  let { roots: polished, converged } = polishRoots(coefficients, approximations);
  if (!converged) {
    // A formula that lost its way in the rounding (or left the range of doubles) gives way to
    // the numeric finder, which scales the equation first.
    const found = findPolynomialRoots(coefficients);
    if (found.converged) ({ roots: polished, converged } = found);
  }
  const f = toIntegerPolynomial(polynomial, variable);
  const exact = f && f.length > 1 ? exactRoots(f, polished) : null;
  const settled =
    exact ??
    polished.map(({ re, im }): Settled => {
      const z = { re, im: Math.abs(im) <= REAL_ROOT * Math.hypot(re, im) ? 0 : im };
      return (f && exactRoot(f, z)) || { z, value: null };
    });
  return {
    roots: settled.map(({ z, value }) => value ?? toPolynomial(z.re, '', 1, z.im, true)),
    values: settled.map(({ z }) => z),
    converged: exact !== null || converged,
  };
}

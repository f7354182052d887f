// Turns the roots a kernel found in doubles into the values a solution shows. Each root is
// polished first (polishRoots); one that lies near a rational number with a small denominator
// is then tried in the equation itself, in exact arithmetic, and given as that exact value
// when it is a root, so an integer matrix with integer eigenvalues shows 3, not
// 2.9999999999999996. Every other root stays a decimal marked inexact.
import {
  addComplex,
  divide,
  multiplyComplex,
  toComplex,
  toFraction,
  toPolynomial,
  type Complex,
  type Fraction,
  type Polynomial,
} from '../../algebra';
import type { ComplexDouble } from './complexDouble';
import { findPolynomialRoots } from './findPolynomialRoots';
import { polishRoots } from './polishRoots';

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

/** The terms of `polynomial` as exact coefficients by power, or null when it is not exact. */
function exactTerms(polynomial: Polynomial, variable: string): [Complex, number][] | null {
  const { numerator, denominator } = polynomial;
  const constant = (term: Polynomial['numerator'][number]) =>
    term.base.every((factor) => factor.variable === '');
  const exact = (c: Complex) => !c.real.inexact && !c.imaginary.inexact;
  if (denominator.length !== 1 || !constant(denominator[0]) || !exact(denominator[0].coefficient)) {
    return null;
  }
  const terms: [Complex, number][] = [];
  for (const term of numerator) {
    if (!exact(term.coefficient)) return null;
    if (constant(term)) terms.push([term.coefficient, 0]);
    else if (term.base.length === 1 && term.base[0].variable === variable) {
      terms.push([term.coefficient, term.base[0].power]);
    } else return null;
  }
  return terms;
}

const isZero = (f: Fraction) => f.wholePart === 0n && f.numerator === 0n;

function isExactRoot(terms: [Complex, number][], z: Complex): boolean {
  let sum = toComplex(0);
  for (const [coefficient, power] of terms) {
    let term = coefficient;
    for (let k = 0; k < power; k += 1) term = multiplyComplex(term, z);
    sum = addComplex(sum, term);
  }
  return isZero(sum.real) && isZero(sum.imaginary);
}

function exactValue(real: Fraction, imaginary: Fraction): Polynomial {
  const value = toPolynomial(0);
  value.numerator[0].coefficient = { real, imaginary };
  return value;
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
  const terms = exactTerms(polynomial, variable);
  const values: ComplexDouble[] = [];
  const roots = polished.map(({ re, im }) => {
    const imaginary = Math.abs(im) <= REAL_ROOT * Math.hypot(re, im) ? 0 : im;
    const realGuess = terms && nearRational(re);
    const imaginaryGuess: [number, number] | null =
      imaginary === 0 ? [0, 1] : nearRational(imaginary);
    if (terms && realGuess && imaginaryGuess) {
      const z = { real: rationalOf(realGuess), imaginary: rationalOf(imaginaryGuess) };
      if (isExactRoot(terms, z)) {
        values.push({ re: realGuess[0] / realGuess[1], im: imaginaryGuess[0] / imaginaryGuess[1] });
        return exactValue(z.real, z.imaginary);
      }
    }
    values.push({ re, im: imaginary });
    return toPolynomial(re, '', 1, imaginary, true);
  });
  return { roots, values, converged };
}

// The roots of an exact polynomial to the precision they need. Doubles cannot hold the small
// eigenvalues of an ill-conditioned matrix (Hilbert's of order 6 has one near 1e-7 beside one
// near 1.6): evaluated in doubles, the characteristic polynomial there is rounding noise. So the
// approximations are refined by Aberth's iteration on the whole coefficients in bigint fixed
// point, with more bits until every root is certified: the Weierstrass discs n·|f(z)| /
// |lead·Π(z - other)| are disjoint (each then holds exactly one root) and small beside their
// centres. Multiple roots are found on the square-free part and counted by its quotients.
import type { ComplexDouble } from './complexDouble';
import { findPolynomialRoots } from './findPolynomialRoots';
import {
  derivative,
  exactQuotient,
  greatestCommonDivisor,
  type IntegerPolynomial,
} from './integerPolynomial';
import { timesPowerOfTwo } from './scaleCoefficients';

export interface RefinedRoot {
  z: ComplexDouble;
  multiplicity: number;
}

export interface RefinedRoots {
  /** The distinct roots; real ones with the imaginary part 0. */
  roots: RefinedRoot[];
  certified: boolean;
}

/** The radius of a certified disc beside the size of its root. */
const RELATIVE_RADIUS = 1e-10;
const SWEEPS = 60;
const MAX_BITS = 4096;

interface Fixed {
  re: bigint;
  im: bigint;
}

function bitLength(x: bigint): number {
  const m = x < 0n ? -x : x;
  return m === 0n ? 0 : m.toString(16).length * 4;
}

/** log2 of |z| · 2^-bits, -Infinity for 0. */
function log2Magnitude({ re, im }: Fixed, bits: number): number {
  const shift = Math.max(0, Math.max(bitLength(re), bitLength(im)) - 64);
  const big = BigInt(shift);
  const modulus = Math.hypot(Number(re >> big), Number(im >> big));
  return modulus === 0 ? -Infinity : Math.log2(modulus) + shift - bits;
}

function toFixedPart(x: number, bits: number): bigint {
  if (x === 0 || !Number.isFinite(x)) return 0n;
  const scale = 52 - Math.ceil(Math.log2(Math.abs(x)));
  const whole = BigInt(Math.round(timesPowerOfTwo(x, scale)));
  const shift = bits - scale;
  return shift >= 0 ? whole << BigInt(shift) : whole >> BigInt(-shift);
}

function toDouble(x: bigint, bits: number): number {
  const shift = Math.max(0, bitLength(x) - 64);
  return timesPowerOfTwo(Number(x >> BigInt(shift)), shift - bits);
}

/** Arithmetic on complex numbers scaled by 2^bits. */
function fixedArithmetic(bits: number) {
  const b = BigInt(bits);
  const one: Fixed = { re: 1n << b, im: 0n };
  const subtract = (x: Fixed, y: Fixed): Fixed => ({ re: x.re - y.re, im: x.im - y.im });
  const multiply = (x: Fixed, y: Fixed): Fixed => ({
    re: (x.re * y.re - x.im * y.im) >> b,
    im: (x.re * y.im + x.im * y.re) >> b,
  });
  const divide = (x: Fixed, y: Fixed): Fixed => {
    const norm = y.re * y.re + y.im * y.im;
    if (norm === 0n) return { re: 0n, im: 0n };
    return {
      re: ((x.re * y.re + x.im * y.im) << b) / norm,
      im: ((x.im * y.re - x.re * y.im) << b) / norm,
    };
  };
  /** f(z) and f′(z) by Horner's rule. */
  const evaluate = (f: IntegerPolynomial, z: Fixed): [Fixed, Fixed] => {
    let value: Fixed = { re: f[0] << b, im: 0n };
    let slope: Fixed = { re: 0n, im: 0n };
    for (let k = 1; k < f.length; k += 1) {
      const s = multiply(slope, z);
      slope = { re: s.re + value.re, im: s.im + value.im };
      const v = multiply(value, z);
      value = { re: v.re + (f[k] << b), im: v.im };
    }
    return [value, slope];
  };
  return { one, subtract, multiply, divide, evaluate };
}

/** One Aberth sweep, each root corrected with the others as they stand. */
function aberthSweep(f: IntegerPolynomial, z: Fixed[], bits: number): void {
  const { one, subtract, multiply, divide, evaluate } = fixedArithmetic(bits);
  z.forEach((zj, j) => {
    const [value, slope] = evaluate(f, zj);
    const newton = divide(value, slope);
    let sum: Fixed = { re: 0n, im: 0n };
    z.forEach((zk, k) => {
      if (k === j) return;
      const inverse = divide(one, subtract(zj, zk));
      sum = { re: sum.re + inverse.re, im: sum.im + inverse.im };
    });
    z[j] = subtract(zj, divide(newton, subtract(one, multiply(newton, sum))));
  });
}

/**
 * log2 of the Weierstrass radii, or null when two discs meet: apart by four radii, a disc that
 * meets the real axis holds a real root (its conjugate could stand in no other disc).
 */
function certifiedRadii(f: IntegerPolynomial, z: Fixed[], bits: number): number[] | null {
  const { subtract, evaluate } = fixedArithmetic(bits);
  const n = f.length - 1;
  const leadLog = log2Magnitude({ re: f[0], im: 0n }, 0);
  const distances = z.map((zj) => z.map((zk) => log2Magnitude(subtract(zj, zk), bits)));
  const radii = z.map((zj, j) => {
    const size = log2Magnitude(zj, bits);
    const valueLog = log2Magnitude(evaluate(f, zj)[0], bits);
    // The truncations of Horner's rule in fixed point: a few units in the last place per step.
    const noiseLog = 3 + Math.log2(n + 1) - bits + n * Math.max(0, size);
    const top = Math.max(valueLog, noiseLog) + 1;
    const apart = distances[j].reduce((sum, d, k) => (k === j ? sum : sum + d), 0);
    return Math.log2(n) + top - leadLog - apart;
  });
  const small = radii.every((r, j) => r <= Math.log2(RELATIVE_RADIUS) + log2Magnitude(z[j], bits));
  const apart = distances.every((row, j) =>
    row.every((d, k) => k === j || d > 2 + Math.max(radii[j], radii[k])),
  );
  return small && apart ? radii : null;
}

/** log2 of a lower bound of the moduli of the roots of f (f(0) ≠ 0), after Fujiwara. */
function log2LowerBound(f: IntegerPolynomial): number {
  const n = f.length - 1;
  const log = (c: bigint) => log2Magnitude({ re: c, im: 0n }, 0);
  const constant = log(f[n]);
  let upper = -Infinity;
  for (let k = 1; k <= n; k += 1) {
    const c = f[n - k];
    if (c !== 0n) upper = Math.max(upper, (log(c) - constant + (k === n ? -1 : 0)) / k);
  }
  return -(1 + upper);
}

/**
 * Starts that stand on one another, or nearer to 0 than any root can, are moved apart, or
 * Aberth's sums would divide by zero.
 */
function separated(starts: readonly ComplexDouble[], lowest: number): ComplexDouble[] {
  const result: ComplexDouble[] = [];
  starts.forEach((s, j) => {
    const angle = 0.7 + 2.4 * j;
    const size = Math.hypot(s.re, s.im);
    if (!(size >= lowest)) {
      result.push({ re: lowest * Math.cos(angle), im: lowest * Math.sin(angle) });
      return;
    }
    const clash = result.some((t) => Math.hypot(s.re - t.re, s.im - t.im) <= 1e-9 * size);
    const offset = clash ? 1e-3 * size : 0;
    result.push({ re: s.re + offset * Math.cos(angle), im: s.im + offset * Math.sin(angle) });
  });
  return result;
}

/** The simple roots of a square-free f, refined from `starts` (one per root). */
function refineSimpleRoots(f: IntegerPolynomial, starts: readonly ComplexDouble[]): RefinedRoots {
  const lowest = log2LowerBound(f);
  const points = separated(starts, 2 ** Math.max(lowest, -1000));
  let bits = 96 + Math.max(0, Math.ceil(-lowest));
  let z = points.map((s) => ({ re: toFixedPart(s.re, bits), im: toFixedPart(s.im, bits) }));
  let radii: number[] | null = null;
  while (radii === null && bits <= MAX_BITS) {
    for (let sweep = 0; sweep < SWEEPS && radii === null; sweep += 1) {
      aberthSweep(f, z, bits);
      radii = certifiedRadii(f, z, bits);
    }
    if (radii === null) {
      z = z.map(({ re, im }) => ({ re: re << BigInt(bits), im: im << BigInt(bits) }));
      bits *= 2;
    }
  }
  const finalBits = bits;
  const roots = z.map((zj, j) => {
    const re = toDouble(zj.re, finalBits);
    const im = toDouble(zj.im, finalBits);
    const meetsAxis = radii !== null && log2Magnitude({ re: 0n, im: zj.im }, finalBits) <= radii[j];
    return { z: { re, im: meetsAxis ? 0 : im }, multiplicity: 1 };
  });
  return { roots, certified: radii !== null };
}

/** Approximations of the roots of f in doubles, its coefficients scaled into their range. */
function startsFor(f: IntegerPolynomial): ComplexDouble[] {
  const top = Math.max(...f.map(bitLength));
  const shift = BigInt(Math.max(0, top - 1000));
  const scaled = f.map((c) => Number(c >> shift));
  // A leading coefficient lost beside huge others still leads.
  if (scaled[0] === 0) scaled[0] = 1;
  return findPolynomialRoots(scaled).roots;
}

/**
 * The distinct roots of f (f(0) ≠ 0) with their multiplicities; `starts`, when given, are
 * approximations of all its roots, one per root.
 */
export function refineRoots(f: IntegerPolynomial, starts?: readonly ComplexDouble[]): RefinedRoots {
  if (f.length < 2) return { roots: [], certified: true };
  const common = greatestCommonDivisor(f, derivative(f));
  if (common.length < 2) return refineSimpleRoots(f, starts ?? startsFor(f));
  const squareFree = exactQuotient(f, common);
  const simple = refineSimpleRoots(squareFree, startsFor(squareFree));
  const repeated = refineRoots(common);
  for (const { z, multiplicity } of repeated.roots) {
    const distances = simple.roots.map((root) => Math.hypot(root.z.re - z.re, root.z.im - z.im));
    simple.roots[distances.indexOf(Math.min(...distances))].multiplicity += multiplicity;
  }
  return { roots: simple.roots, certified: simple.certified && repeated.certified };
}

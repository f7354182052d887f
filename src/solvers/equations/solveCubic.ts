// Cardano's method in doubles: the depressed form t³ + p·t + q = 0, one of three cases by its
// discriminant, and the shift back. The zero tests are scaled to the terms they compare, so a
// matrix of small or large entries takes the same case as its multiple of ordinary size, and
// the two divisions by zero of the plain formulas (p = 0 with a triple root, R = 0) never occur.
// R = -q/2 - √D keeps its minus sign, as the solution writes it.
import type { ComplexDouble } from './complexDouble';

export type CubicCase = 1 | 2 | 3;

export interface CubicSolution {
  p: number;
  q: number;
  discriminant: number;
  cubicCase: CubicCase;
  /** The case values; 1 where the case sets none. */
  u: number;
  s: number;
  k: number;
  /** The roots of the depressed form and of the equation, in the order of the solution. */
  t: [ComplexDouble, ComplexDouble, ComplexDouble];
  roots: [ComplexDouble, ComplexDouble, ComplexDouble];
}

/** Relative size below which rounding alone can make a value non-zero. */
const ROUNDING = 1e-13;
/** The discriminant counts as zero within this share of the terms it is made of. */
const DOUBLE_ROOT = 1e-12;

/** x, or 0 when it is below the rounding error of the largest of `terms`. */
function settleZero(x: number, terms: number[]): number {
  const scale = Math.max(...terms.map(Math.abs));
  return Math.abs(x) <= ROUNDING * scale ? 0 : x;
}

const clamp = (x: number) => Math.min(1, Math.max(-1, x));

/** The roots of a·x³ + b·x² + c·x + d = 0 for [a, b, c, d] with a ≠ 0. */
export function solveCubic([a, b, c, d]: readonly number[]): CubicSolution {
  const p = settleZero((3 * a * c - b * b) / (3 * a * a), [c / a, (b * b) / (3 * a * a)]);
  const q = settleZero((2 * b * b * b - 9 * a * b * c + 27 * a * a * d) / (27 * a * a * a), [
    (2 * b * b * b) / (27 * a * a * a),
    (b * c) / (3 * a * a),
    d / a,
  ]);
  const squareTerm = (q * q) / 4;
  const cubeTerm = (p * p * p) / 27;
  const discriminant = squareTerm + cubeTerm;
  const shift = b / (3 * a);
  let u = 1;
  let s = 1;
  let k = 1;
  let cubicCase: CubicCase;
  let t: CubicSolution['t'];
  if (Math.abs(discriminant) <= DOUBLE_ROOT * (squareTerm + Math.abs(cubeTerm))) {
    cubicCase = 1;
    // p = 0 here means q = 0 as well: a triple root at 0, which the solution writes so.
    const single = p === 0 ? 0 : (3 * q) / p;
    const double = p === 0 ? 0 : (-1.5 * q) / p;
    t = [
      { re: single, im: 0 },
      { re: double, im: 0 },
      { re: double, im: 0 },
    ];
  } else if (discriminant > 0) {
    cubicCase = 2;
    // R = -q/2 - √D cancels for q < 0; there it is taken as (q²/4 - D) / (-q/2 + √D), the
    // same number. It is 0 only for p = 0; there s is -∛(-q/2 + √D), which equals p/(3u)
    // wherever u ≠ 0 (p³/27 = -R·(-q/2 + √D)), and the solution writes it so.
    const root = Math.sqrt(discriminant);
    const R = q < 0 ? -cubeTerm / (-q / 2 + root) : -q / 2 - root;
    u = Math.cbrt(R);
    s = u === 0 ? -Math.cbrt(-q / 2 + root) : p / (3 * u);
    const y = (Math.sqrt(3) / 2) * (u + s);
    t = [
      { re: u - s, im: 0 },
      { re: (u - s) / -2, im: y },
      { re: (u - s) / -2, im: -y },
    ];
  } else {
    cubicCase = 3;
    u = 2 * Math.sqrt(-p / 3);
    s = Math.acos(clamp((3 * q) / p / u)) / 3;
    k = (2 * Math.PI) / 3;
    t = [
      { re: u * Math.cos(s), im: 0 },
      { re: u * Math.cos(s - k), im: 0 },
      { re: u * Math.cos(s - 2 * k), im: 0 },
    ];
  }
  const roots = t.map(({ re, im }) => ({ re: re - shift, im })) as CubicSolution['roots'];
  return { p, q, discriminant, cubicCase, u, s, k, t, roots };
}

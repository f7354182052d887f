// Ferrari's method in doubles: divide by a, shift to the depressed quartic t⁴ + p·t² + q·t + r,
// solve the resolvent cubic y³ + m₂·y² + m₃·y + m₄ = 0 and build the roots from square roots of
// its roots. The resolvent's roots and its imaginary part count as zero within the rounding
// error of their own size, so x⁴ + 1, squares of quadratics and double roots take the row
// that exact arithmetic would take instead of a square root of noise.
import { complexProductPart, complexSqrtPart, type ComplexDouble } from './complexDouble';

export interface ResolventRoots {
  roots: [number, number, number];
  /** With iPart ≠ 0 the pair is roots[1] + i·iPart and roots[2] − i·iPart. */
  iPart: number;
}

/** The row of the case table that chose P, Q and R. */
export type QuarticRow = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export interface QuarticSolution {
  aOrigin: number;
  bOrigin: number;
  /** b′, c′, d′, e′: the coefficients after the division by a. */
  divided: [number, number, number, number];
  p: number;
  q: number;
  r: number;
  m: [number, number, number, number];
  resolvent: ResolventRoots;
  row: QuarticRow;
  P: ComplexDouble;
  Q: ComplexDouble;
  R: number;
  S: number;
  roots: [ComplexDouble, ComplexDouble, ComplexDouble, ComplexDouble];
}

const ROUNDING = 1e-12;
const cubeRoot = (x: number) => Math.cbrt(x);
const clamp = (x: number) => Math.min(1, Math.max(-1, x));

/** The roots of a₃·y³ + b₃·y² + c₃·y + d₃ = 0: trigonometric when all three are real. */
export function solveCubicRoots(a3: number, b3: number, c3: number, d3: number): ResolventRoots {
  const u = (3 * a3 * c3 - b3 * b3) / (3 * a3 * a3);
  const v = (2 * b3 * b3 * b3 - 9 * a3 * b3 * c3 + 27 * a3 * a3 * d3) / (27 * a3 * a3 * a3);
  const f = (v * v) / 4 + (u * u * u) / 27;
  const k = b3 / (3 * a3);
  // A resolvent with a double root has f = 0; rounding must not send it to the complex form.
  if (f <= ROUNDING * ((v * v) / 4 + Math.abs(u * u * u) / 27)) {
    const E = Math.sqrt(Math.max(0, (v * v) / 4 - f));
    if (E === 0) return { roots: [-k, -k, -k], iPart: 0 };
    const phi = Math.acos(clamp(-v / (2 * E)));
    const s = Math.sqrt(3) * Math.sin(phi / 3);
    const root = cubeRoot(E);
    const cos = Math.cos(phi / 3);
    return { roots: [2 * root * cos - k, -root * (cos + s) - k, -root * (cos - s) - k], iPart: 0 };
  }
  const A = cubeRoot(-v / 2 + Math.sqrt(f));
  const B = cubeRoot(-v / 2 - Math.sqrt(f));
  const pair = -(A + B) / 2 - k;
  return { roots: [A + B - k, pair, pair], iPart: ((A - B) * Math.sqrt(3)) / 2 };
}

interface Choice {
  row: QuarticRow;
  P: ComplexDouble;
  Q: ComplexDouble;
  R: number;
}

const real = (x: number): ComplexDouble => ({ re: x, im: 0 });
const imaginary = (x: number): ComplexDouble => ({ re: 0, im: x });

function chooseRow({ roots: [y1, y2, y3], iPart }: ResolventRoots, q: number): Choice {
  const scale = Math.max(Math.abs(y1), Math.abs(y2), Math.abs(y3), Math.abs(iPart));
  const zero = (x: number) => Math.abs(x) <= ROUNDING * scale;
  const positive = (x: number) => x > 0 && !zero(x);
  const negative = (x: number) => x < 0 && !zero(x);
  const realR = (P: ComplexDouble, Q: ComplexDouble) => -q / (8 * complexProductPart(P, Q).re);
  if (!zero(iPart)) {
    const P = complexSqrtPart({ re: y2, im: iPart });
    const Q = complexSqrtPart({ re: y3, im: -iPart });
    return { row: 1, P, Q, R: realR(P, Q) };
  }
  if (!negative(y1) && zero(y2) && zero(y3)) {
    return { row: 2, P: real(Math.sqrt(Math.max(0, y1))), Q: real(0), R: 0 };
  }
  const rootOf = (y: number) => real(Math.sqrt(y));
  if (positive(y1) && positive(y3)) {
    return { row: 3, P: rootOf(y1), Q: rootOf(y3), R: -q / (8 * Math.sqrt(y1) * Math.sqrt(y3)) };
  }
  if (zero(y1) && positive(y2) && positive(y3)) {
    return { row: 4, P: rootOf(y2), Q: rootOf(y3), R: -q / (8 * Math.sqrt(y2) * Math.sqrt(y3)) };
  }
  if (positive(y1) && positive(y2) && zero(y3)) {
    return { row: 5, P: rootOf(y1), Q: rootOf(y2), R: -q / (8 * Math.sqrt(y1) * Math.sqrt(y2)) };
  }
  if (negative(y2) && negative(y3)) {
    const P = imaginary(Math.sqrt(-y2));
    const Q = imaginary(Math.sqrt(-y3));
    return { row: 6, P, Q, R: realR(P, Q) };
  }
  if (!negative(y1) && negative(y2) && zero(y3)) {
    return { row: 7, P: real(Math.sqrt(Math.max(0, y1))), Q: imaginary(Math.sqrt(-y2)), R: 0 };
  }
  // Only rounding can lead here: square roots of values that are zero within it.
  const P = complexSqrtPart(real(y1));
  const Q = complexSqrtPart(real(y3));
  const product = complexProductPart(P, Q).re;
  return { row: 8, P, Q, R: product === 0 ? 0 : -q / (8 * product) };
}

/** The roots of a·x⁴ + b·x³ + c·x² + d·x + e = 0 for [a, b, c, d, e] with a ≠ 0. */
export function solveQuartic([a, b, c, d, e]: readonly number[]): QuarticSolution {
  const [b1, c1, d1, e1] = [b / a, c / a, d / a, e / a];
  const p = c1 - (3 * b1 * b1) / 8;
  const q = d1 + (b1 * b1 * b1) / 8 - (b1 * c1) / 2;
  const r = e1 - (3 * b1 * b1 * b1 * b1) / 256 + b1 * b1 * (c1 / 16) - (b1 * d1) / 4;
  const m: QuarticSolution['m'] = [1, p / 2, (p * p - 4 * r) / 16, -((q * q) / 64)];
  const resolvent = solveCubicRoots(1, m[1], m[2], m[3]);
  const { row, P, Q, R } = chooseRow(resolvent, q);
  const S = b / (4 * a);
  const root = (sp: number, sq: number, sr: number): ComplexDouble => ({
    re: sp * P.re + sq * Q.re + sr * R - S,
    im: sp * P.im + sq * Q.im,
  });
  return {
    aOrigin: a,
    bOrigin: b,
    divided: [b1, c1, d1, e1],
    p,
    q,
    r,
    m,
    resolvent,
    row,
    P,
    Q,
    R,
    S,
    roots: [root(1, 1, 1), root(1, -1, -1), root(-1, 1, -1), root(-1, -1, 1)],
  };
}

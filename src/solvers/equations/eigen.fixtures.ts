// Shared by the eigen tests: the solvers run without a result view (the determinant by its
// starting method in place of the sub-solution), a reference for the eigenvalues computed in
// plain doubles by a method of its own, and readers of the values the solvers return.
import {
  addPolynomial,
  LAMBDA,
  toDecimal,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import { calculateDeterminant, type DeterminantMethod, type SubSolution } from '../elimination';
import { matrixOf } from '../elimination/matrices.fixtures';
import { initialCharacteristicMethod, toCharacteristicMatrix } from './toCharacteristicMatrix';

export interface EigenInput {
  matrix: PolynomialMatrix;
  characteristicMatrix: PolynomialMatrix;
  subSolution: SubSolution<Polynomial>;
}

/** What an eigen result component prepares, for a matrix given by its cell texts. */
export function eigenInput(rows: (number | string)[][], method?: DeterminantMethod): EigenInput {
  const matrix = matrixOf(rows);
  const characteristicMatrix = toCharacteristicMatrix(matrix);
  const chosen = method ?? initialCharacteristicMethod(rows.length);
  const determinant = calculateDeterminant(characteristicMatrix, chosen, 0, 0).result;
  return {
    matrix,
    characteristicMatrix,
    subSolution: { result: determinant, solutionElements: [] },
  };
}

export interface Z {
  re: number;
  im: number;
}

/** A constant value as a complex double. */
export function complexOf(value: Polynomial): Z {
  const { real, imaginary } = value.numerator[0].coefficient;
  return { re: toDecimal(real), im: toDecimal(imaginary) };
}

export const isExact = (value: Polynomial): boolean =>
  value.numerator.every(
    ({ coefficient }) => !coefficient.real.inexact && !coefficient.imaginary.inexact,
  );

const mul = (a: Z, b: Z): Z => ({ re: a.re * b.re - a.im * b.im, im: a.re * b.im + a.im * b.re });
const sub = (a: Z, b: Z): Z => ({ re: a.re - b.re, im: a.im - b.im });
function div(a: Z, b: Z): Z {
  const d = b.re * b.re + b.im * b.im;
  return { re: (a.re * b.re + a.im * b.im) / d, im: (a.im * b.re - a.re * b.im) / d };
}

/** The characteristic polynomial det(λI - A), highest power first, by Faddeev-LeVerrier. */
export function characteristicPolynomial(a: number[][]): number[] {
  const n = a.length;
  const product = (x: number[][], y: number[][]) =>
    x.map((row) => y[0].map((_, j) => row.reduce((sum, v, k) => sum + v * y[k][j], 0)));
  let m = a.map((row) => row.map(() => 0));
  const c = [1];
  for (let k = 1; k <= n; k += 1) {
    const shifted = m.map((row, i) => row.map((v, j) => v + (i === j ? c[k - 1] : 0)));
    m = product(a, shifted);
    c.push(-m.reduce((sum, row, i) => sum + row[i], 0) / k);
  }
  return c;
}

/** The roots of a polynomial by Aberth's iteration from points on a circle, then Newton steps. */
export function referenceRoots(c: number[]): Z[] {
  const n = c.length - 1;
  const value = (z: Z): [Z, Z] => {
    let p: Z = { re: c[0], im: 0 };
    let d: Z = { re: 0, im: 0 };
    for (let k = 1; k <= n; k += 1) {
      d = { re: d.re * z.re - d.im * z.im + p.re, im: d.re * z.im + d.im * z.re + p.im };
      p = { re: p.re * z.re - p.im * z.im + c[k], im: p.re * z.im + p.im * z.re };
    }
    return [p, d];
  };
  const radius = 1 + Math.max(...c.slice(1).map((x) => Math.abs(x / c[0])));
  let z: Z[] = Array.from({ length: n }, (_, k) => ({
    re: radius * Math.cos((2 * Math.PI * k) / n + 0.3),
    im: radius * Math.sin((2 * Math.PI * k) / n + 0.3),
  }));
  for (let sweep = 0; sweep < 500; sweep += 1) {
    z = z.map((zj, j) => {
      const [p, d] = value(zj);
      const newton = div(p, d);
      let sum: Z = { re: 0, im: 0 };
      z.forEach((zk, k) => {
        if (k !== j) {
          const inverse = div({ re: 1, im: 0 }, sub(zj, zk));
          sum = { re: sum.re + inverse.re, im: sum.im + inverse.im };
        }
      });
      return sub(zj, div(newton, sub({ re: 1, im: 0 }, mul(newton, sum))));
    });
  }
  return z;
}

/**
 * Every found value lies near a reference value of its own: within `simple` (relative) of a
 * reference root that stands apart, within `multiple` of one with a close neighbour.
 */
export function expectSameValues(
  found: Z[],
  reference: Z[],
  simple: number,
  multiple = 1e-6,
): void {
  const distance = (a: Z, b: Z) => Math.hypot(a.re - b.re, a.im - b.im);
  const isolated = reference.map((w, j) =>
    reference.every(
      (v, k) => k === j || distance(v, w) > 1e-4 * Math.max(1, Math.hypot(w.re, w.im)),
    ),
  );
  const left = reference.map((w, j) => ({ w, tolerance: isolated[j] ? simple : multiple }));
  for (const z of found) {
    const distances = left.map(({ w }) => distance(z, w));
    const at = distances.indexOf(Math.min(...distances));
    const scale = Math.max(1, Math.hypot(z.re, z.im));
    expect([z, distances[at] / scale <= left[at].tolerance]).toEqual([z, true]);
    left.splice(at, 1);
  }
}

/** The polynomial of coefficients given highest power first. */
export function polynomialOf(coefficients: number[], variable = LAMBDA): Polynomial {
  const degree = coefficients.length - 1;
  return coefficients
    .map((c, k) => (k === degree ? toPolynomial(c) : toPolynomial(c, variable, degree - k)))
    .filter((term, k) => coefficients[k] !== 0 || k === 0)
    .reduce((sum, term) => addPolynomial(sum, term));
}

/** The Hilbert matrix of order n, 1/(i + j + 1), as cell texts. */
export function hilbertRows(n: number): string[][] {
  return Array.from({ length: n }, (_, i) => Array.from({ length: n }, (_, j) => `1/${i + j + 1}`));
}

/** Its eigenvalues in ascending order, to 17 digits (worked out in 40-digit arithmetic). */
export const HILBERT_EIGENVALUES: Record<number, number[]> = {
  6: [
    1.0827994845655498e-7, 1.2570757122625195e-5, 6.157483541826577e-4, 1.6321521319875822e-2,
    2.4236087057520955e-1, 1.6188998589243391,
  ],
  7: [
    3.4938986059912181e-9, 4.8567633615742501e-7, 2.9386368145929687e-5, 1.0085876107701416e-3,
    2.1289754908327953e-2, 2.7192019814934523e-1, 1.6608853389269311,
  ],
  8: [
    1.1115389663724424e-10, 1.7988737458175767e-8, 1.2943320918728115e-6, 5.4369433697499424e-5,
    1.4676881177418673e-3, 2.6212843578119048e-2, 2.9812521131693071e-1, 1.6959389969219495,
  ],
};

// Test matrices from short texts ("3", "-3/2", "x", "2.5"), and seeded random ones.
import {
  dividePolynomial,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import { fromPolynomial, text, type Rational } from './rational.fixtures';

/** "3", "-3/2", "0.25" or a single letter with an optional coefficient ("2x", "-a"). */
export function value(cell: number | string): Polynomial {
  if (typeof cell === 'number') return toPolynomial(cell);
  const fraction = /^(-?\d+)\/(\d+)$/.exec(cell);
  if (fraction) {
    return dividePolynomial(toPolynomial(Number(fraction[1])), toPolynomial(Number(fraction[2])));
  }
  const letter = /^(-?\d*)([a-zλ])$/.exec(cell);
  if (letter) {
    const coefficient = letter[1] === '' ? 1 : letter[1] === '-' ? -1 : Number(letter[1]);
    return toPolynomial(coefficient, letter[2]);
  }
  return toPolynomial(Number(cell));
}

export function matrixOf(rows: (number | string)[][]): PolynomialMatrix {
  return rows.map((row) => row.map(value));
}

/** The exact values of a constant matrix as texts: "3", "-3/2". */
export function texts(matrix: PolynomialMatrix): string[][] {
  return matrix.map((row) => row.map((cell) => text(fromPolynomial(cell))));
}

/** A small deterministic generator (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type Entries = 'integers' | 'fractions';

/** Three-digit integers, or fractions of up to three-digit parts, with some zeros. */
export function randomCells(
  random: () => number,
  n: number,
  m: number,
  entries: Entries,
): (number | string)[][] {
  const integer = () => Math.floor(random() * 1999) - 999;
  return Array.from({ length: n }, () =>
    Array.from({ length: m }, () => {
      if (random() < 0.1) return 0;
      if (entries === 'integers') return integer();
      return `${integer()}/${1 + Math.floor(random() * 999)}`;
    }),
  );
}

export type { Rational };

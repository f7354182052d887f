// The references to beat for exact determinants: math.js's `det` on its bigint Fraction type,
// given the same seeded matrices as our fraction-free determinant (which takes the bigint kernel
// on plain numbers), and SymPy beside them (sympyComparison). Each case checks once that both
// answers agree, so a fast wrong answer cannot pass unnoticed.

import { all, create } from 'mathjs';

import {
  dividePolynomial,
  fractionFreeDeterminant,
  toDecimal,
  toPolynomial,
  type Polynomial,
} from '../src/algebra';
import { seededRandom } from '../src/solvers/elimination/matrices.fixtures';

const math = create(all, { number: 'Fraction' });

export type Comparison = {
  name: string;
  /** The entries as texts ("-123", "4.567", "3/7"), the input every side reads. */
  texts: string[][];
  /**
   * Builds both inputs once, outside the timing, and returns the two timed works with our
   * determinant as SymPy writes a rational ("-41/14").
   */
  prepare: () => { ours: () => unknown; theirs: () => unknown; ourText: string };
};

/** Entries as texts, so every side reads exactly the same values. */
function randomTexts(n: number, seed: number, entry: (random: () => number) => string) {
  const random = seededRandom(seed);
  return Array.from({ length: n }, () => Array.from({ length: n }, () => entry(random)));
}

const sign = (random: () => number) => (random() < 0.5 ? '-' : '');

const threeDigits = (random: () => number) => `${sign(random)}${100 + Math.floor(random() * 900)}`;

const decimal = (random: () => number) => {
  const thousandths = 1000 + Math.floor(random() * 9000);
  return `${sign(random)}${Math.floor(thousandths / 1000)}.${String(thousandths % 1000).padStart(3, '0')}`;
};

const belowHundred = (random: () => number) => 1 + Math.floor(random() * 99);

const fraction = (random: () => number) =>
  `${sign(random)}${belowHundred(random)}/${belowHundred(random)}`;

function ourEntry(text: string): Polynomial {
  const [top, bottom] = text.split('/');
  const value = toPolynomial(Number(top));
  return bottom === undefined ? value : dividePolynomial(value, toPolynomial(Number(bottom)));
}

function ourValue(determinant: Polynomial): number {
  return toDecimal(determinant.numerator[0].coefficient.real);
}

function ourText(determinant: Polynomial): string {
  const { sign, wholePart, numerator, denominator } = determinant.numerator[0].coefficient.real;
  const top = BigInt(sign) * (wholePart * denominator + numerator);
  return denominator === 1n || top === 0n ? String(top) : `${top}/${denominator}`;
}

function compare(name: string, texts: string[][]): Comparison {
  return {
    name,
    texts,
    prepare: () => {
      const ourMatrix = texts.map((row) => row.map(ourEntry));
      const theirMatrix = math.matrix(texts.map((row) => row.map((text) => math.fraction(text))));
      const ours = () => fractionFreeDeterminant(ourMatrix);
      const theirs = () => math.det(theirMatrix);
      const expected = Number(math.format(theirs(), { fraction: 'decimal', precision: 17 }));
      const determinant = ours();
      const found = ourValue(determinant);
      if (Math.abs(found - expected) > 1e-9 * Math.max(1, Math.abs(expected))) {
        console.log(`${name}: the answers differ (${found} against ${expected})`);
      }
      return { ours, theirs, ourText: ourText(determinant) };
    },
  };
}

const range = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

export const comparisons: Comparison[] = [
  ...range(4, 32, 4).map((n) =>
    compare(`det ${n}x${n}, three-digit integers`, randomTexts(n, 7000 + n, threeDigits)),
  ),
  ...range(4, 16, 4).map((n) =>
    compare(`det ${n}x${n}, decimals d.ddd`, randomTexts(n, 8000 + n, decimal)),
  ),
  ...range(4, 24, 4).map((n) =>
    compare(`det ${n}x${n}, fractions p/q below 100`, randomTexts(n, 9000 + n, fraction)),
  ),
];

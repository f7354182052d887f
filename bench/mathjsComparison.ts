// The reference to beat for exact determinants: math.js's `det` on its bigint Fraction type,
// given the same seeded matrices as our fraction-free elimination through the algebra. Each
// case checks once that both answers agree, so a fast wrong answer cannot pass unnoticed.

import { all, create } from 'mathjs';

import { fractionFreeDeterminant, toDecimal, toPolynomial, type Polynomial } from '../src/algebra';
import { seededRandom } from './seededRandom';

const math = create(all, { number: 'Fraction' });

export type Comparison = {
  name: string;
  /** Builds both inputs once, outside the timing, and returns the two timed works. */
  prepare: () => { ours: () => unknown; theirs: () => unknown };
};

/** Entries as decimal texts, so both sides read exactly the same values. */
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

function ourValue(determinant: Polynomial): number {
  return toDecimal(determinant.numerator[0].coefficient.real);
}

function compare(name: string, texts: string[][]): Comparison {
  return {
    name,
    prepare: () => {
      const ourMatrix = texts.map((row) => row.map((text) => toPolynomial(Number(text))));
      const theirMatrix = math.matrix(texts.map((row) => row.map((text) => math.fraction(text))));
      const ours = () => fractionFreeDeterminant(ourMatrix);
      const theirs = () => math.det(theirMatrix);
      const expected = Number(math.format(theirs(), { fraction: 'decimal', precision: 17 }));
      const found = ourValue(ours());
      if (Math.abs(found - expected) > 1e-9 * Math.max(1, Math.abs(expected))) {
        console.log(`${name}: the answers differ (${found} against ${expected})`);
      }
      return { ours, theirs };
    },
  };
}

const sizes = [4, 8, 12, 16];

export const comparisons: Comparison[] = [
  ...sizes.map((n) =>
    compare(`Bareiss ${n}x${n}, three-digit integers`, randomTexts(n, 7000 + n, threeDigits)),
  ),
  ...sizes.map((n) =>
    compare(`Bareiss ${n}x${n}, decimals d.ddd`, randomTexts(n, 8000 + n, decimal)),
  ),
];

// A matrix of plain exact real numbers as whole rows, the form the bigint kernel eliminates on:
// row i of the matrix is rows[i] / scales[i], each scale the least common multiple of its row's
// denominators, so elimination runs on integers and divides by the scales once at the end.
// Letters, λ, inexact and complex values have no such form.

import { getCommonDivider } from './getCommonDivider';
import { constantValue, toConstantPolynomial, toFractionOf, top } from './constantArithmetic';
import type { Fraction, Polynomial, PolynomialMatrix } from './types';

export type NumberRows = {
  rows: bigint[][];
  /** Positive; row i of the matrix is rows[i] divided by scales[i]. */
  scales: bigint[];
};

function realPart(value: Polynomial): Fraction | undefined {
  const coefficient = constantValue(value);
  if (coefficient === undefined) return undefined;
  const { imaginary } = coefficient;
  return imaginary.wholePart === 0n && imaginary.numerator === 0n ? coefficient.real : undefined;
}

/** A plain exact real number as its signed numerator and its denominator; undefined otherwise. */
export function realNumber(value: Polynomial): [bigint, bigint] | undefined {
  const real = realPart(value);
  return real === undefined ? undefined : [top(real), real.denominator];
}

/** The whole rows of a matrix of plain exact real numbers; null for any other matrix. */
export function toNumberRows(matrix: PolynomialMatrix): NumberRows | null {
  const rows: bigint[][] = [];
  const scales: bigint[] = [];
  for (const row of matrix) {
    const values: Fraction[] = [];
    let scale = 1n;
    for (const cell of row) {
      const value = realPart(cell);
      if (value === undefined) return null;
      values.push(value);
      const { denominator } = value;
      if (denominator !== 1n && scale % denominator !== 0n) {
        scale = (scale / getCommonDivider(scale, denominator)) * denominator;
      }
    }
    rows.push(
      values.map((v) => (v.denominator === scale ? top(v) : top(v) * (scale / v.denominator))),
    );
    scales.push(scale);
  }
  return { rows, scales };
}

/** The real part of a plain number, as toConstantPolynomial takes it. */
export function realPolynomial(real: Fraction): Polynomial {
  return toConstantPolynomial({
    real,
    imaginary: { numerator: 0n, denominator: 1n, wholePart: 0n, sign: 1 },
  });
}

/** The fraction p / q, for any q other than 0, as the arithmetic would reduce it. */
export function ratioFraction(p: bigint, q: bigint = 1n): Fraction {
  return q < 0n ? toFractionOf(-p, -q) : toFractionOf(p, q);
}

/** The plain number p / q, for any q other than 0, as the arithmetic would reduce it. */
export function ratioPolynomial(p: bigint, q: bigint = 1n): Polynomial {
  return realPolynomial(ratioFraction(p, q));
}

/** The fraction p / q for a positive q coprime to p: ratioFraction's value without Euclid. */
export function coprimeRatioFraction(p: bigint, q: bigint): Fraction {
  if (q === 1n || p === 0n) return ratioFraction(p, q);
  const sign: 1 | -1 = p < 0n ? -1 : 1;
  const magnitude = p < 0n ? -p : p;
  // Coprime with q > 1, so the magnitude is never q itself: above it, it carries as reduceFraction does.
  return magnitude > q
    ? { numerator: magnitude % q, denominator: q, wholePart: magnitude / q, sign }
    : { numerator: magnitude, denominator: q, wholePart: 0n, sign };
}

// Sizes of vectors in doubles, for the tests that must tell a rounding trace from a value: the
// traces of square roots are small beside the vector they came from, whatever its scale.
import { toDecimal, type Polynomial, type PolynomialItem } from '../../algebra';
import type { ColumnVector } from './types';

/** How small beside its reference an inexact vector must be to count as zero. */
export const NEGLIGIBLE = 1e-8;

function modulus(terms: PolynomialItem[]): number {
  let [real, imaginary] = [0, 0];
  for (const { coefficient } of terms) {
    real += toDecimal(coefficient.real);
    imaginary += toDecimal(coefficient.imaginary);
  }
  return Math.hypot(real, imaginary);
}

/** |value| of a constant, real or complex; letters are not read. */
export function magnitude(value: Polynomial): number {
  return modulus(value.numerator) / modulus(value.denominator);
}

/** ‖vector‖ with the moduli of complex entries, so only the zero vector has length 0. */
export function vectorLengthInDoubles(vector: ColumnVector): number {
  return Math.hypot(...vector.map((row) => magnitude(row[0])));
}

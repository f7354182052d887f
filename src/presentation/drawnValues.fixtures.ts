// Values the presentation tests draw, built from plain numbers.
import { toPolynomial, type Fraction, type Polynomial } from '../algebra';

/** The record sign * (whole + numerator / denominator), exactly as given, unreduced. */
export function fraction(
  whole: number,
  numerator: number,
  denominator: number,
  sign: 1 | -1 = 1,
): Fraction {
  return {
    wholePart: BigInt(whole),
    numerator: BigInt(numerator),
    denominator: BigInt(denominator),
    sign,
  };
}

/** A one-term value over 1: value * variable^power, plus an imaginary part for constants. */
export const value = toPolynomial;

/** A polynomial whose real constant coefficient is the given fraction record. */
export function fractionValue(f: Fraction): Polynomial {
  const base = toPolynomial(1);
  return {
    numerator: [
      { coefficient: { real: f, imaginary: fraction(0, 0, 1) }, base: base.numerator[0].base },
    ],
    denominator: base.denominator,
  };
}

/** The sum of one-term values, term by term in the order given. */
export function sum(...terms: Polynomial[]): Polynomial {
  return { numerator: terms.flatMap((term) => term.numerator), denominator: terms[0].denominator };
}

/** A quotient of two polynomials. */
export function quotient(top: Polynomial, bottom: Polynomial): Polynomial {
  return { numerator: top.numerator, denominator: bottom.numerator };
}

import { checkIfEqualPolynomialParts } from './checkIfEqualPolynomialParts';
import { multiplyPolynomial } from './multiplyPolynomial';
import { polynomialOne } from './polynomialOne';
import { toPolynomial } from './toPolynomial';
import { divideConstants } from './constantArithmetic';
import { isZeroComplex } from './isZeroComplex';
import { divideUnivariate } from './univariateArithmetic';
import type { Polynomial } from './types';

/**
 * a / b, the product of a with b's parts exchanged. Equal numerators and equal denominators
 * cancel to 1 first, so a value divided by an equal value is 1 (0 / 0 included); any other value
 * divided by zero is 0.
 */
export function dividePolynomial(a: Polynomial, b: Polynomial): Polynomial {
  const constant = divideConstants(a, b) ?? divideUnivariate(a, b);
  if (constant !== undefined) return constant;
  const sameNumerators = checkIfEqualPolynomialParts(a.numerator, b.numerator);
  const sameDenominators = checkIfEqualPolynomialParts(a.denominator, b.denominator);
  if (!sameNumerators && b.numerator.length === 1) {
    if (isZeroComplex(b.numerator[0].coefficient)) return toPolynomial(0);
  }
  return multiplyPolynomial(
    {
      numerator: sameNumerators ? polynomialOne : a.numerator,
      denominator: sameDenominators ? polynomialOne : a.denominator,
    },
    {
      numerator: sameDenominators ? polynomialOne : b.denominator,
      denominator: sameNumerators ? polynomialOne : b.numerator,
    },
  );
}

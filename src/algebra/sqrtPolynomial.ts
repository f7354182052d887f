// The square root of a value, coefficient by coefficient. Callers take lengths and Cholesky
// diagonals of constants with it; for letters or several terms it is only this map.

import { isFractionPolynomial } from './isFractionPolynomial';
import { sqrtComplex } from './sqrtComplex';
import type { Polynomial, PolynomialItem } from './types';

function rootOfCoefficients(list: PolynomialItem[]): PolynomialItem[] {
  return list.map((term) => ({ coefficient: sqrtComplex(term.coefficient), base: term.base }));
}

/**
 * A new value with the principal root of every numerator coefficient, and of every denominator
 * coefficient of a quotient; bases stay and nothing is simplified. For one constant term over
 * one this is the square root: the constant 4/9 gives the double 0.6666666666666666 (inexact),
 * while 4 over 9 gives 2 over 3. For other values it is only this coefficient-wise map.
 */
export function sqrtPolynomial(p: Polynomial): Polynomial {
  return {
    numerator: rootOfCoefficients(p.numerator),
    denominator: isFractionPolynomial(p) ? rootOfCoefficients(p.denominator) : p.denominator,
  };
}

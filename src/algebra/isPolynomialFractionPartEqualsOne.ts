// The test for the denominator of a plain value: exactly the constant 1, by value, so an
// unreduced 2/2 counts and an inexact 1.0000000000000002 does not.

import { compareFractions } from './compareFractions';
import { isZeroFraction } from './isZeroFraction';
import { polynomialOne } from './polynomialOne';
import type { Fraction, PolynomialItem } from './types';

const ONE: Fraction = { numerator: 0n, denominator: 1n, wholePart: 1n, sign: 1 };

/** True when the list is exactly the constant 1: one term, base [{1, ""}], coefficient 1 + 0i (2/2 counts). */
export function isPolynomialFractionPartEqualsOne(list: PolynomialItem[]): boolean {
  if (list === polynomialOne) return true;
  if (list.length !== 1) return false;
  const { coefficient, base } = list[0];
  return (
    base.length === 1 &&
    base[0].variable === '' &&
    base[0].power === 1 &&
    isZeroFraction(coefficient.imaginary) &&
    compareFractions(coefficient.real, ONE) === 0
  );
}

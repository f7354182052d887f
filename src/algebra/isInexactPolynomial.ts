import type { Polynomial, PolynomialItem } from './types';

function hasInexactTerm(list: PolynomialItem[]): boolean {
  return list.some(({ coefficient }) => coefficient.real.inexact || coefficient.imaginary.inexact);
}

/** True when some coefficient of p comes from a floating-point step (a square root, a root of a polynomial). */
export function isInexactPolynomial(p: Polynomial): boolean {
  return hasInexactTerm(p.numerator) || hasInexactTerm(p.denominator);
}

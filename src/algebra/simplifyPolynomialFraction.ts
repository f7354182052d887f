import { simplifyFraction } from './simplifyFraction';
import type { Polynomial, PolynomialItem } from './types';

function limitTerm(term: PolynomialItem): PolynomialItem {
  return {
    coefficient: {
      real: simplifyFraction(term.coefficient.real),
      imaginary: simplifyFraction(term.coefficient.imaginary),
    },
    base: term.base.map(({ variable, power }) => ({ variable, power })),
  };
}

/** A copy of p whose coefficient parts have passed the display limit of simplifyFraction. */
export function simplifyPolynomialFraction(p: Polynomial): Polynomial {
  return { numerator: p.numerator.map(limitTerm), denominator: p.denominator.map(limitTerm) };
}

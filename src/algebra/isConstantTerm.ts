import type { PolynomialItem } from './types';

/** True when every factor of the term is the constant marker "". */
export function isConstantTerm(term: PolynomialItem): boolean {
  return term.base.every((factor) => factor.variable === '');
}

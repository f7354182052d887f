import { multiplyComplex } from './multiplyComplex';
import { toComplex } from './toComplex';
import type { PolynomialItem } from './types';

const MINUS_ONE = toComplex(-1);

/** The list with every coefficient multiplied by -1, bases unchanged. */
export function negateTerms(list: PolynomialItem[]): PolynomialItem[] {
  return list.map((term) => ({
    coefficient: multiplyComplex(term.coefficient, MINUS_ONE),
    base: term.base,
  }));
}

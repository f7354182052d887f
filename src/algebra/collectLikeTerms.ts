// Collection of like terms: groups in the order of their first terms, coefficients summed left to
// right, exactly cancelled groups dropped. Nothing is sorted, since the reduction of quotients
// reads terms by position.

import { addComplex } from './addComplex';
import { constantBase } from './constantBase';
import { isUniformPolynomialItems } from './isUniformPolynomialItems';
import { isZeroFraction } from './isZeroFraction';
import { simplifyPolynomialItemBase } from './simplifyPolynomialItemBase';
import { toComplex } from './toComplex';
import type { PolynomialItem } from './types';

/** The list with like terms collected: [3, x, 2, x] gives [5, 2x]; [x, -x] gives the zero constant. */
export function collectLikeTerms(list: PolynomialItem[]): PolynomialItem[] {
  const groups: PolynomialItem[] = [];
  for (const term of simplifyPolynomialItemBase(list)) {
    const at = groups.findIndex((group) => isUniformPolynomialItems(group, term));
    if (at < 0) groups.push(term);
    else {
      groups[at] = {
        coefficient: addComplex(groups[at].coefficient, term.coefficient),
        base: groups[at].base,
      };
    }
  }
  const kept = groups.filter(
    ({ coefficient }) =>
      !(isZeroFraction(coefficient.real) && isZeroFraction(coefficient.imaginary)),
  );
  return kept.length > 0 ? kept : [{ coefficient: toComplex(0), base: constantBase() }];
}

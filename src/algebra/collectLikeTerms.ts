// Collection of like terms: groups in the order of their first terms, coefficients summed left to
// right, exactly cancelled groups dropped. Nothing is sorted, since the reduction of quotients
// reads terms by position. Groups are found by a key of their factors, so a long product
// collects in one pass instead of comparing every term with every group.

import { addComplex } from './addComplex';
import { constantBase } from './constantBase';
import { isZeroComplex } from './isZeroComplex';
import { simplifyPolynomialItemBase } from './simplifyPolynomialItemBase';
import { inFactorOrder } from './sortPolynomial';
import { toComplex } from './toComplex';
import type { PolynomialItem, VariablePower } from './types';

/**
 * The same text for two bases that hold the same factors in any order, as isUniformPolynomialItems
 * has it. Merged bases hold each letter once, so the factor order is one order of them all; the
 * bases met here mostly come sorted into it already.
 */
function baseKey(base: VariablePower[]): string {
  if (base.length === 1) return `${base[0].variable}^${base[0].power}`;
  let key = '';
  for (const { variable, power } of inFactorOrder(base)) key += `${variable}^${power}\u00b7`;
  return key;
}

/** The list with like terms collected: [3, x, 2, x] gives [5, 2x]; [x, -x] gives the zero constant. */
export function collectLikeTerms(list: PolynomialItem[]): PolynomialItem[] {
  return collectLikeTermsInTurn([list]);
}

/**
 * The lists collected in turn, each into the collection of those before it, as a sum taken one
 * value at a time would collect them: a group that cancels once a list is in is dropped there,
 * and a later like term starts it afresh behind the groups still held. Each term is read once,
 * where adding one value at a time would read the whole running sum again at every step.
 */
export function collectLikeTermsInTurn(lists: PolynomialItem[][]): PolynomialItem[] {
  const groups = new Map<string, PolynomialItem>();
  for (const list of lists) {
    // Only a sum or a zero term can leave a group at zero.
    const mayCancel: string[] = [];
    for (const term of simplifyPolynomialItemBase(list)) {
      const key = baseKey(term.base);
      const group = groups.get(key);
      if (group === undefined) {
        groups.set(key, term);
        if (isZeroComplex(term.coefficient)) mayCancel.push(key);
      } else {
        const coefficient = addComplex(group.coefficient, term.coefficient);
        groups.set(key, { coefficient, base: group.base });
        mayCancel.push(key);
      }
    }
    for (const key of mayCancel) {
      const group = groups.get(key);
      if (group !== undefined && isZeroComplex(group.coefficient)) groups.delete(key);
    }
  }
  const kept = [...groups.values()];
  return kept.length > 0 ? kept : [{ coefficient: toComplex(0), base: constantBase() }];
}

// Collection of like terms: groups in the order of their first terms, coefficients summed left to
// right, exactly cancelled groups dropped. Nothing is sorted, since the reduction of quotients
// reads terms by position. Groups are found by a key of their factors, so a long product
// collects in one pass instead of comparing every term with every group.

import { addComplex } from './addComplex';
import { constantBase } from './constantBase';
import { isZeroFraction } from './isZeroFraction';
import { simplifyPolynomialItemBase } from './simplifyPolynomialItemBase';
import { toComplex } from './toComplex';
import type { PolynomialItem, VariablePower } from './types';

/** The same text for two bases that hold the same factors in any order, as isUniformPolynomialItems has it. */
function baseKey(base: VariablePower[]): string {
  if (base.length === 1) return `${base[0].variable}^${base[0].power}`;
  if (base.length === 2) {
    // Merged bases hold each letter once, so the order of the letters alone decides.
    const [f, g] = base[0].variable <= base[1].variable ? base : [base[1], base[0]];
    return `${f.variable}^${f.power}\u00b7${g.variable}^${g.power}`;
  }
  return base
    .map(({ variable, power }) => `${variable}^${power}`)
    .sort()
    .join('\u00b7');
}

/** The list with like terms collected: [3, x, 2, x] gives [5, 2x]; [x, -x] gives the zero constant. */
export function collectLikeTerms(list: PolynomialItem[]): PolynomialItem[] {
  const groups = new Map<string, PolynomialItem>();
  for (const term of simplifyPolynomialItemBase(list)) {
    const key = baseKey(term.base);
    const group = groups.get(key);
    groups.set(
      key,
      group === undefined
        ? term
        : { coefficient: addComplex(group.coefficient, term.coefficient), base: group.base },
    );
  }
  const kept = [...groups.values()].filter(
    ({ coefficient }) =>
      !(isZeroFraction(coefficient.real) && isZeroFraction(coefficient.imaginary)),
  );
  return kept.length > 0 ? kept : [{ coefficient: toComplex(0), base: constantBase() }];
}

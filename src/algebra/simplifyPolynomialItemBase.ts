import { constantBase } from './constantBase';
import type { PolynomialItem, VariablePower } from './types';

// A letter to the power 0 is the factor 1: left in the base, x^0 would neither collect with
// the constants nor count as one in a product, so [[x^0, 1], [1, 1]] would not be singular.

function needsMerge(base: VariablePower[]): boolean {
  return base.some(
    (factor, i) =>
      (factor.power === 0 && factor.variable !== '') ||
      base.findIndex((f) => f.variable === factor.variable) !== i,
  );
}

function mergeBase(base: VariablePower[]): VariablePower[] {
  const merged: VariablePower[] = [];
  for (const factor of base) {
    const at = merged.findIndex((f) => f.variable === factor.variable);
    if (at < 0) merged.push({ variable: factor.variable, power: factor.power });
    else merged[at] = { variable: factor.variable, power: merged[at].power + factor.power };
  }
  const kept = merged.filter((f) => f.variable === '' || f.power !== 0);
  return kept.length > 0 ? kept : constantBase();
}

/** The terms with repeated variables merged into their first factor (x·y·x becomes x²·y) and zero powers dropped. */
export function simplifyPolynomialItemBase(list: PolynomialItem[]): PolynomialItem[] {
  return list.map((term) =>
    needsMerge(term.base) ? { coefficient: term.coefficient, base: mergeBase(term.base) } : term,
  );
}

import { constantBase } from './constantBase';
import type { PolynomialItem, VariablePower } from './types';

// A letter to the power 0 is the factor 1: left in the base, x^0 would neither collect with
// the constants nor count as one in a product, so [[x^0, 1], [1, 1]] would not be singular.

// Plain loops: every term of every sum passes here, and bases hold a few factors.
function needsMerge(base: VariablePower[]): boolean {
  for (let i = 0; i < base.length; i += 1) {
    const { variable, power } = base[i];
    if (power === 0 && variable !== '') return true;
    for (let k = 0; k < i; k += 1) if (base[k].variable === variable) return true;
  }
  return false;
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

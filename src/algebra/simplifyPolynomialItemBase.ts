import type { PolynomialItem, VariablePower } from './types';

function hasRepeat(base: VariablePower[]): boolean {
  return base.some((factor, i) => base.findIndex((f) => f.variable === factor.variable) !== i);
}

function mergeBase(base: VariablePower[]): VariablePower[] {
  const merged: VariablePower[] = [];
  for (const factor of base) {
    const at = merged.findIndex((f) => f.variable === factor.variable);
    if (at < 0) merged.push({ variable: factor.variable, power: factor.power });
    else merged[at] = { variable: factor.variable, power: merged[at].power + factor.power };
  }
  return merged;
}

/** The terms with repeated variables merged into their first factor: x·y·x becomes x²·y. */
export function simplifyPolynomialItemBase(list: PolynomialItem[]): PolynomialItem[] {
  return list.map((term) =>
    hasRepeat(term.base) ? { coefficient: term.coefficient, base: mergeBase(term.base) } : term,
  );
}

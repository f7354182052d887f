// Two terms have the same base when they hold the same factors, whatever their order: a·x and
// x·a are one base, so like terms collect however the product that built them was ordered.

import type { PolynomialItem, VariablePower } from './types';

function sameFactor(f: VariablePower, g: VariablePower): boolean {
  return f.variable === g.variable && f.power === g.power;
}

/** True when both bases hold the same factors (variable and power), coefficients ignored. */
export function isUniformPolynomialItems(s: PolynomialItem, t: PolynomialItem): boolean {
  const first = s.base;
  const second = t.base;
  if (first.length !== second.length) return false;
  if (first.every((factor, i) => sameFactor(factor, second[i]))) return true;
  if (first.length === 1) return false;
  const unmatched = [...second];
  return first.every((factor) => {
    const at = unmatched.findIndex((candidate) => sameFactor(factor, candidate));
    if (at < 0) return false;
    unmatched.splice(at, 1);
    return true;
  });
}

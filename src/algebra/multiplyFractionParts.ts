// The product of two term lists, every term of A with every term of B, A-major, neither
// collected nor sorted: the reduction of quotients reads terms by position, so the order of the
// products is part of the result.

import { constantBase } from './constantBase';
import { isConstantTerm } from './isConstantTerm';
import { isZeroComplex } from './isZeroComplex';
import { multiplyComplex } from './multiplyComplex';
import type { PolynomialItem, VariablePower } from './types';

function multiplyBases(s: VariablePower[], t: VariablePower[]): VariablePower[] {
  const onlyS: VariablePower[] = [];
  const shared: VariablePower[] = [];
  for (const factor of s) {
    const other = t.find((f) => f.variable === factor.variable);
    if (other) shared.push({ variable: factor.variable, power: factor.power + other.power });
    else onlyS.push(factor);
  }
  const onlyT = t.filter((factor) => !s.some((f) => f.variable === factor.variable));
  return [...onlyS, ...onlyT, ...shared];
}

function productBase(s: PolynomialItem, t: PolynomialItem): VariablePower[] {
  const constantS = isConstantTerm(s);
  const constantT = isConstantTerm(t);
  if (constantT) return s.base;
  if (constantS) return t.base;
  return multiplyBases(s.base, t.base);
}

/** All products of a term of A with a term of B, A-major; a zero product gets the constant base. */
export function multiplyFractionParts(a: PolynomialItem[], b: PolynomialItem[]): PolynomialItem[] {
  const products: PolynomialItem[] = [];
  for (const s of a) {
    for (const t of b) {
      const coefficient = multiplyComplex(s.coefficient, t.coefficient);
      const base = isZeroComplex(coefficient) ? constantBase() : productBase(s, t);
      products.push({ coefficient, base });
    }
  }
  return products;
}

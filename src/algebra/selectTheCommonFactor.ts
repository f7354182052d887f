// The common factor of a part of a quotient: the variables every term shares, at their smallest
// powers, times a whole divisor above 1 of every coefficient. A factor is taken out only when both
// exist, so 6x² + 4x gives 2x·(3x + 2) while x² + x and 6x + 4 stay whole.

import { compareComplex } from './compareComplex';
import { constantBase } from './constantBase';
import { divideComplex } from './divideComplex';
import { findGreatestCommonDivisor } from './findGreatestCommonDivisor';
import { isADivisor } from './isADivisor';
import { isEqualComplex } from './isEqualComplex';
import { toComplex } from './toComplex';
import type { CommonFactor, Complex, PolynomialItem, VariablePower } from './types';

const ONE = toComplex(1);

function sharedVariables(list: PolynomialItem[]): VariablePower[] {
  const widest = list.reduce((best, term) => (term.base.length > best.base.length ? term : best));
  const shared = widest.base
    .filter((factor) =>
      list.every(
        (term) => term === widest || term.base.some((f) => f.variable === factor.variable),
      ),
    )
    .map((factor) => factor.variable);
  return shared.map((variable) => ({
    variable,
    power: Math.min(
      ...list.map((term) =>
        term.base
          .filter((f) => f.variable === variable)
          .reduce((min, f) => Math.min(min, f.power), Infinity),
      ),
    ),
  }));
}

function commonDivisor(list: PolynomialItem[]): Complex {
  let smallest = list[0].coefficient;
  for (const { coefficient } of list) {
    if (compareComplex(smallest, coefficient, true)) smallest = coefficient;
  }
  let other = list[0].coefficient;
  for (const { coefficient } of list) {
    if (!isEqualComplex(coefficient, smallest) && compareComplex(other, coefficient, true)) {
      other = coefficient;
    }
  }
  const divisor = findGreatestCommonDivisor(smallest, other);
  const divides =
    compareComplex(divisor, ONE, true) &&
    isADivisor(divisor, ONE) &&
    list.every(({ coefficient }) => isADivisor(coefficient, divisor));
  return divides ? divisor : ONE;
}

function divideTerm(term: PolynomialItem, factor: PolynomialItem): PolynomialItem {
  const base: VariablePower[] = [];
  for (const f of term.base) {
    const shared = factor.base.find((g) => g.variable === f.variable);
    if (!shared) base.push(f);
    else if (f.power - shared.power !== 0) {
      base.push({ variable: f.variable, power: f.power - shared.power });
    }
  }
  return {
    coefficient: divideComplex(term.coefficient, factor.coefficient),
    base: base.length > 0 ? base : constantBase(),
  };
}

/** The common factor of a list and the list divided by it; [6] gives 6 and [1], [x² + x] gives 1 and itself. */
export function selectTheCommonFactor(list: PolynomialItem[]): CommonFactor {
  const base = sharedVariables(list);
  const coefficient = base.length > 0 ? commonDivisor(list) : ONE;
  if (isEqualComplex(coefficient, ONE)) {
    return { factor: { coefficient: toComplex(1), base: constantBase() }, fractionPart: list };
  }
  const factor = { coefficient, base };
  return { factor, fractionPart: list.map((term) => divideTerm(term, factor)) };
}

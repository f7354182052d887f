// Reduction of a quotient whose parts are collected: exact division first, then the common
// factors of the two parts and what they share cancel. It keeps the value and does not promise a
// fully reduced quotient; the result is neither collected nor sorted again.

import { compareComplex } from './compareComplex';
import { constantBase } from './constantBase';
import { divideComplex } from './divideComplex';
import { isEqualComplex } from './isEqualComplex';
import { isFractionPolynomial } from './isFractionPolynomial';
import { isUniformPolynomialItems } from './isUniformPolynomialItems';
import { multiplyFractionParts } from './multiplyFractionParts';
import { polynomialOne } from './polynomialOne';
import { selectTheCommonFactor } from './selectTheCommonFactor';
import { sortPolynomialFractionPart, sortPolynomialItemBase } from './sortPolynomial';
import { toComplex } from './toComplex';
import { tryToDivide } from './tryToDivide';
import type { Complex, Polynomial, PolynomialItem } from './types';

function constant(coefficient: Complex): PolynomialItem {
  return { coefficient, base: constantBase() };
}

function inFactorOrder(term: PolynomialItem): PolynomialItem {
  return { coefficient: term.coefficient, base: [...term.base].sort(sortPolynomialItemBase) };
}

/** Both terms as constants divided by the smaller coefficient (compareComplex, no abs). */
function cancelCoefficients(
  s: PolynomialItem,
  t: PolynomialItem,
): [PolynomialItem, PolynomialItem] {
  const m = compareComplex(s.coefficient, t.coefficient) ? t.coefficient : s.coefficient;
  return [constant(divideComplex(s.coefficient, m)), constant(divideComplex(t.coefficient, m))];
}

function isSameList(a: PolynomialItem[], b: PolynomialItem[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (term, i) =>
        isUniformPolynomialItems(term, b[i]) && isEqualComplex(term.coefficient, b[i].coefficient),
    )
  );
}

/** The reduced value of a fraction polynomial: (2λ² + 4λ)/((1/2)λ) gives 4λ + 8. */
export function simplifyFractionPolynomial(p: Polynomial): Polynomial {
  const divided = tryToDivide(p);
  if (!isFractionPolynomial(divided)) return divided;
  const top = selectTheCommonFactor(divided.numerator);
  const bottom = selectTheCommonFactor(divided.denominator);
  let fn = inFactorOrder(top.factor);
  let fd = inFactorOrder(bottom.factor);
  let rn = sortPolynomialFractionPart(top.fractionPart);
  let rd = sortPolynomialFractionPart(bottom.fractionPart);
  if (isUniformPolynomialItems(fn, fd)) {
    if (isEqualComplex(fn.coefficient, fd.coefficient)) {
      fn = constant(toComplex(1));
      fd = constant(toComplex(1));
    } else {
      [fn, fd] = cancelCoefficients(fn, fd);
    }
  }
  if (isSameList(rn, rd)) {
    rn = polynomialOne;
    rd = polynomialOne;
  }
  if (rn.length === 1 && isUniformPolynomialItems(rn[0], fd)) {
    const [n, d] = cancelCoefficients(rn[0], fd);
    rn = [n];
    fd = d;
  }
  if (rd.length === 1 && isUniformPolynomialItems(rd[0], fn)) {
    const [d, n] = cancelCoefficients(rd[0], fn);
    rd = [d];
    fn = n;
  }
  return {
    numerator: multiplyFractionParts([fn], rn),
    denominator: multiplyFractionParts([fd], rd),
  };
}

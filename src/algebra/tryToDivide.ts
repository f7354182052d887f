// Reduction of a quotient by exact division, for parts in one variable V (the characteristic
// polynomials in λ that elimination builds; parts in several letters go to divideInLetters).
// A single-term denominator and a common power of V cancel first; then the parts are divided
// by long division, and the quotient is kept only when the remainder is exactly 0, so the value
// never changes and every exact quotient comes back as a polynomial (the eigen solvers read
// only the numerator of a characteristic polynomial).

import { addComplex } from './addComplex';
import { checkIsOneVariable } from './checkIsOneVariable';
import { constantBase } from './constantBase';
import { divideComplex } from './divideComplex';
import { divideInLetters } from './divideInLetters';
import { isADivisor } from './isADivisor';
import { isConstantTerm } from './isConstantTerm';
import { isFractionPolynomial } from './isFractionPolynomial';
import { isUniformPolynomialItems } from './isUniformPolynomialItems';
import { isZeroComplex } from './isZeroComplex';
import { multiplyComplex } from './multiplyComplex';
import { polynomialOne } from './polynomialOne';
import { subtractComplex } from './subtractComplex';
import { toComplex } from './toComplex';
import { toPolynomial } from './toPolynomial';
import type { Complex, Polynomial, PolynomialItem } from './types';

const ONE = toComplex(1);
const ZERO = toComplex(0);

/** The power of V a one-factor term holds; a constant holds V to the power 0. */
function powerOfV(term: PolynomialItem): number {
  return term.base[0].variable === '' ? 0 : term.base[0].power;
}

function findVariable(numerator: PolynomialItem[]): string | null {
  for (const { base } of numerator) {
    if (base.length !== 1) return null;
    if (base[0].variable !== '') return base[0].variable;
  }
  return null;
}

function withPowerOfV(coefficient: Complex, power: number, v: string): PolynomialItem {
  return { coefficient, base: power > 0 ? [{ power, variable: v }] : constantBase() };
}

/** Step 5: a denominator of one term c·V^k with whole c divides every numerator term holding V^k or more. */
function divideBySingleTerm(p: Polynomial, v: string): Polynomial {
  if (p.denominator.length !== 1) return p;
  const divisor = p.denominator[0];
  if (!isADivisor(divisor.coefficient, ONE)) return p;
  const k = powerOfV(divisor);
  if (k > 0 && !p.numerator.every((term) => powerOfV(term) >= k)) return p;
  const numerator = p.numerator.map((term) => {
    const coefficient = divideComplex(term.coefficient, divisor.coefficient);
    return k > 0 ? withPowerOfV(coefficient, powerOfV(term) - k, v) : { ...term, coefficient };
  });
  return { numerator, denominator: polynomialOne };
}

/** Step 6: when every term of both parts holds V, one power of V cancels. */
function cancelCommonPower(p: Polynomial, v: string): Polynomial {
  if ([...p.numerator, ...p.denominator].some(isConstantTerm)) return p;
  const lower = (term: PolynomialItem) => withPowerOfV(term.coefficient, term.base[0].power - 1, v);
  return { numerator: p.numerator.map(lower), denominator: p.denominator.map(lower) };
}

/** The coefficients of a part in V by power (a constant is power 0), absent powers as 0. */
function coefficientsByPower(list: PolynomialItem[]): Complex[] {
  const coefficients: Complex[] = [];
  for (const term of list) {
    const power = powerOfV(term);
    while (coefficients.length <= power) coefficients.push(ZERO);
    coefficients[power] = addComplex(coefficients[power], term.coefficient);
  }
  return coefficients;
}

/**
 * Step 7: long division in V from the highest power, kept only when the remainder is exactly 0.
 * Terms are read by their powers, not their places, so a part that lacks a power (λ⁴ + 8λ² + ...)
 * divides as well as a full one.
 */
function divideExactly(p: Polynomial, v: string): Polynomial {
  const remainder = coefficientsByPower(p.numerator);
  const divisor = coefficientsByPower(p.denominator);
  const k = divisor.length - 1;
  const leading = divisor[k];
  if (remainder.length - 1 < k || isZeroComplex(leading)) return p;
  const quotient: Complex[] = [];
  for (let d = remainder.length - 1 - k; d >= 0; d -= 1) {
    const q = divideComplex(remainder[d + k], leading);
    quotient[d] = q;
    if (isZeroComplex(q)) continue;
    for (let i = 0; i <= k; i += 1) {
      remainder[d + i] = subtractComplex(remainder[d + i], multiplyComplex(q, divisor[i]));
    }
  }
  if (!remainder.every(isZeroComplex)) return p;
  const terms: PolynomialItem[] = [];
  for (let power = quotient.length - 1; power >= 0; power -= 1) {
    if (!isZeroComplex(quotient[power])) terms.push(withPowerOfV(quotient[power], power, v));
  }
  return { numerator: terms, denominator: polynomialOne };
}

/** p reduced by exact division where the conditions hold, else p: (λ² + 2λ + 1)/(λ + 1) gives λ + 1. */
export function tryToDivide(p: Polynomial): Polynomial {
  const { numerator, denominator } = p;
  if (numerator.length === 1 && isZeroComplex(numerator[0].coefficient)) return toPolynomial(0);
  if (
    numerator.length === 1 &&
    denominator.length === 1 &&
    isUniformPolynomialItems(numerator[0], denominator[0])
  ) {
    const coefficient = divideComplex(numerator[0].coefficient, denominator[0].coefficient);
    return { numerator: [{ coefficient, base: constantBase() }], denominator: polynomialOne };
  }
  const v = findVariable(numerator);
  if (v === null || !checkIsOneVariable(v, numerator) || !checkIsOneVariable(v, denominator)) {
    return divideInLetters(p) ?? p;
  }
  const reduced =
    numerator.length > denominator.length ? cancelCommonPower(divideBySingleTerm(p, v), v) : p;
  return isFractionPolynomial(reduced) ? divideExactly(reduced, v) : reduced;
}

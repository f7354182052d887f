// Exact division of polynomials in any number of letters, for the quotients that fraction-free
// elimination builds ((3a²x - a² - 6a)/a is 3ax - a - 6). Terms are ordered by total degree,
// then by letter; the quotient is built from the leading terms, and it is kept only when the
// remainder vanishes exactly. Every step cancels the remainder's leading term, and no term
// ever exceeds the numerator's degree, so the loop ends.

import { addComplex } from './addComplex';
import { constantBase } from './constantBase';
import { divideComplex } from './divideComplex';
import { isZeroComplex } from './isZeroComplex';
import { multiplyComplex } from './multiplyComplex';
import { polynomialOne } from './polynomialOne';
import { sortPolynomialFractionPart } from './sortPolynomial';
import { subtractComplex } from './subtractComplex';
import { toComplex } from './toComplex';
import type { Complex, Polynomial, PolynomialItem } from './types';

/** The powers of a term by letter; the constant marker and zero powers are left out. */
type Powers = Map<string, number>;
type Term = { powers: Powers; coefficient: Complex };

/** A bound far above any quotient the solvers meet; past it the value is left as it is. */
const STEP_LIMIT = 2000;
const ZERO = toComplex(0);

function powersOf(term: PolynomialItem): Powers {
  const powers: Powers = new Map();
  for (const { variable, power } of term.base) {
    if (variable === '' || power === 0) continue;
    powers.set(variable, (powers.get(variable) ?? 0) + power);
  }
  return powers;
}

function keyOf(powers: Powers, letters: string[]): string {
  return letters.map((letter) => powers.get(letter) ?? 0).join(',');
}

function degreeOf(powers: Powers): number {
  let sum = 0;
  powers.forEach((power) => (sum += power));
  return sum;
}

/** > 0 when a comes before b: higher total degree first, then higher powers of earlier letters. */
function compare(a: Powers, b: Powers, letters: string[]): number {
  const byDegree = degreeOf(a) - degreeOf(b);
  if (byDegree !== 0) return byDegree;
  for (const letter of letters) {
    const difference = (a.get(letter) ?? 0) - (b.get(letter) ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

function isExact(term: PolynomialItem): boolean {
  return !term.coefficient.real.inexact && !term.coefficient.imaginary.inexact;
}

function collect(list: PolynomialItem[], letters: string[]): Map<string, Term> {
  const terms = new Map<string, Term>();
  for (const item of list) {
    const powers = powersOf(item);
    const key = keyOf(powers, letters);
    const found = terms.get(key);
    const coefficient = found ? addComplex(found.coefficient, item.coefficient) : item.coefficient;
    if (isZeroComplex(coefficient)) terms.delete(key);
    else terms.set(key, { powers, coefficient });
  }
  return terms;
}

function leadingOf(terms: Map<string, Term>, letters: string[]): Term {
  let leading: Term | null = null;
  for (const term of terms.values()) {
    if (leading === null || compare(term.powers, leading.powers, letters) > 0) leading = term;
  }
  return leading!;
}

function toItem({ powers, coefficient }: Term, letters: string[]): PolynomialItem {
  const base = letters
    .filter((letter) => powers.has(letter))
    .map((letter) => ({ variable: letter, power: powers.get(letter)! }));
  return { coefficient, base: base.length > 0 ? base : constantBase() };
}

/** numerator / denominator as a polynomial when the division is exact, else null. */
export function divideInLetters(p: Polynomial): Polynomial | null {
  if (![...p.numerator, ...p.denominator].every(isExact)) return null;
  const letters = [
    ...new Set([...p.numerator, ...p.denominator].flatMap((t) => [...powersOf(t).keys()])),
  ].sort();
  const remainder = collect(p.numerator, letters);
  const divisor = [...collect(p.denominator, letters).values()];
  if (divisor.length === 0) return null;
  const lead = leadingOf(new Map(divisor.map((t) => [keyOf(t.powers, letters), t])), letters);
  const quotient: Term[] = [];
  for (let step = 0; remainder.size > 0; step += 1) {
    if (step === STEP_LIMIT) return null;
    const top = leadingOf(remainder, letters);
    const powers: Powers = new Map();
    for (const letter of letters) {
      const power = (top.powers.get(letter) ?? 0) - (lead.powers.get(letter) ?? 0);
      if (power < 0) return null;
      if (power > 0) powers.set(letter, power);
    }
    const factor: Term = { powers, coefficient: divideComplex(top.coefficient, lead.coefficient) };
    quotient.push(factor);
    for (const term of divisor) {
      const product: Powers = new Map(powers);
      term.powers.forEach((power, letter) =>
        product.set(letter, (product.get(letter) ?? 0) + power),
      );
      const key = keyOf(product, letters);
      const before = remainder.get(key)?.coefficient ?? ZERO;
      const after = subtractComplex(before, multiplyComplex(factor.coefficient, term.coefficient));
      if (isZeroComplex(after)) remainder.delete(key);
      else remainder.set(key, { powers: product, coefficient: after });
    }
  }
  if (quotient.length === 0) return null;
  return {
    numerator: sortPolynomialFractionPart(quotient.map((term) => toItem(term, letters))),
    denominator: polynomialOne,
  };
}

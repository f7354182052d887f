// The canonical order of values. Terms: those with letters before constants, higher powers first,
// ties keeping their order (the sort is stable). Factors: letters outside VARIABLES_PRIORITY and
// the constant marker first, then by priority, ties broken by the letter, so a·x and x·a both
// read a·x. Lists already in order are returned as they are.

import { isConstantTerm } from './isConstantTerm';
import { VARIABLES_PRIORITY } from './variables';
import type { Polynomial, PolynomialItem, VariablePower } from './types';

function maxPower(term: PolynomialItem): number {
  return term.base.reduce((max, factor) => Math.max(max, factor.power), 1);
}

/** Comparison of factors by priority, then letter: -1 (f first), 1 (g first) or 0. */
export function sortPolynomialItemBase(f: VariablePower, g: VariablePower): -1 | 0 | 1 {
  const rankF = VARIABLES_PRIORITY[f.variable] ?? 0;
  const rankG = VARIABLES_PRIORITY[g.variable] ?? 0;
  if (rankF !== rankG) return rankF < rankG ? -1 : 1;
  if (f.variable === g.variable) return 0;
  return f.variable < g.variable ? -1 : 1;
}

/** Comparison of terms: non-constant before constant, then higher maximum power first; -1, 1 or 0. */
export function sortPolynomialItem(s: PolynomialItem, t: PolynomialItem): -1 | 0 | 1 {
  const rankS = termRank(s);
  const rankT = termRank(t);
  if (rankS === rankT) return 0;
  return rankS > rankT ? -1 : 1;
}

/**
 * The place of a term in the order of sortPolynomialItem as one number, greater first: its
 * maximum power, which is at least 1, or 0 for a constant, which follows every term with letters.
 */
function termRank(term: PolynomialItem): number {
  return isConstantTerm(term) ? 0 : maxPower(term);
}

function isInOrder<T>(list: T[], compare: (a: T, b: T) => number): boolean {
  for (let i = 1; i < list.length; i += 1) if (compare(list[i - 1], list[i]) > 0) return false;
  return true;
}

/** The factors in factor order: the base itself when they already are, else a sorted copy. */
export function inFactorOrder(base: VariablePower[]): VariablePower[] {
  return isInOrder(base, sortPolynomialItemBase) ? base : [...base].sort(sortPolynomialItemBase);
}

function sortBase(term: PolynomialItem): PolynomialItem {
  const base = inFactorOrder(term.base);
  return base === term.base ? term : { coefficient: term.coefficient, base };
}

/** The list in canonical order, each term's base in factor order: [3, x, 2y², x·y] gives [2y², x, x·y, 3]. */
export function sortPolynomialFractionPart(list: PolynomialItem[]): PolynomialItem[] {
  const terms = list.map(sortBase);
  // Each term's rank is read once: a long sum would otherwise recount its factors at every
  // comparison. Ties keep their order, as the stable sort by the comparison would.
  const ranks = terms.map(termRank);
  if (!isInOrder(ranks, (a, b) => b - a)) {
    return ranks
      .map((rank, i) => ({ rank, i }))
      .sort((p, q) => q.rank - p.rank || p.i - q.i)
      .map(({ i }) => terms[i]);
  }
  return terms.every((term, i) => term === list[i]) ? list : terms;
}

/** p with both lists in canonical order. */
export function sortPolynomial(p: Polynomial): Polynomial {
  return {
    numerator: sortPolynomialFractionPart(p.numerator),
    denominator: sortPolynomialFractionPart(p.denominator),
  };
}

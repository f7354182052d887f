// The sum of many values at once, as the entries of a matrix product need it. Added one at a
// time, a sum of values with letters would collect and sort its whole running sum again at every
// step; here each term is collected once and the total sorted once.

import { addPolynomial } from './addPolynomial';
import { collectLikeTermsInTurn } from './collectLikeTerms';
import { isPlainNumber } from './constantArithmetic';
import { isFractionPolynomial } from './isFractionPolynomial';
import { sortPolynomial } from './sortPolynomial';
import { toPolynomial } from './toPolynomial';
import type { Polynomial } from './types';
import { isDenseUnivariate } from './univariateArithmetic';

/**
 * 0 + values[0] + values[1] + ..., term for term what addPolynomial gives step by step. Plain
 * numbers and polynomials in one letter take addPolynomial's own fast paths, and quotients its
 * cross-multiplication; sums of other polynomials are collected in one pass.
 */
export function sumPolynomials(values: Polynomial[]): Polynomial {
  const zero = toPolynomial(0);
  if (
    values.length < 2 ||
    values.some(isFractionPolynomial) ||
    values.every((value) => isPlainNumber(value) || isDenseUnivariate(value))
  ) {
    return values.reduce(addPolynomial, zero);
  }
  const [first, ...rest] = values;
  return sortPolynomial({
    numerator: collectLikeTermsInTurn([
      [...zero.numerator, ...first.numerator],
      ...rest.map((value) => value.numerator),
    ]),
    denominator: zero.denominator,
  });
}

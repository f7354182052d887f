// a - b over the simplest denominator the parts allow: a shared denominator is kept, one that
// divides the other is scaled up to it, and only otherwise are the denominators multiplied.

import { checkIfEqualPolynomialParts } from './checkIfEqualPolynomialParts';
import { collectLikeTerms } from './collectLikeTerms';
import { dividePolynomial } from './dividePolynomial';
import { isFractionPolynomial } from './isFractionPolynomial';
import { multiplyFractionParts } from './multiplyFractionParts';
import { negateTerms } from './negateTerms';
import { polynomialOne } from './polynomialOne';
import { simplifyPolynomial } from './simplifyPolynomial';
import { sortPolynomial } from './sortPolynomial';
import { toPolynomial } from './toPolynomial';
import { subtractConstants } from './constantArithmetic';
import { subtractUnivariate } from './univariateArithmetic';
import type { Polynomial } from './types';

/**
 * The numerator comes back as a plain list in which like terms may still stand apart, so the
 * caller has to simplify it.
 */
function overCommonDenominator(a: Polynomial, b: Polynomial): Polynomial {
  if (!isFractionPolynomial(a) && !isFractionPolynomial(b)) {
    return { numerator: [...a.numerator, ...negateTerms(b.numerator)], denominator: a.denominator };
  }
  if (checkIfEqualPolynomialParts(a.denominator, b.denominator)) {
    return { numerator: [...a.numerator, ...negateTerms(b.numerator)], denominator: a.denominator };
  }
  // Length counts terms, not degree, and on a tie a's denominator is taken as the longer. Only
  // longer over shorter is tried.
  const aIsLonger = a.denominator.length >= b.denominator.length;
  const longer = aIsLonger ? a.denominator : b.denominator;
  const shorter = aIsLonger ? b.denominator : a.denominator;
  const u = dividePolynomial(
    { numerator: longer, denominator: polynomialOne },
    { numerator: shorter, denominator: polynomialOne },
  );
  // A quotient that is still a fraction cannot serve as a multiplier, so both sides are
  // cross-multiplied: n/d - m/e becomes (n·e - m·d)/(d·e).
  if (isFractionPolynomial(u)) {
    return {
      numerator: [
        ...multiplyFractionParts(a.numerator, b.denominator),
        ...negateTerms(multiplyFractionParts(b.numerator, a.denominator)),
      ],
      denominator: multiplyFractionParts(a.denominator, b.denominator),
    };
  }
  // Here u times the shorter denominator is the longer one, so only the side with the shorter
  // needs scaling. For 1/(x·y + y) - 1/y, u is x + 1 and the numerator 1 - (x + 1), over x·y + y.
  if (aIsLonger) {
    const scaled = collectLikeTerms(multiplyFractionParts(b.numerator, u.numerator));
    return { numerator: [...a.numerator, ...negateTerms(scaled)], denominator: a.denominator };
  }
  // The mirrored case scales a, but the minus stays with b's terms; swapping the two would flip
  // the sign of the result.
  const scaled = collectLikeTerms(multiplyFractionParts(a.numerator, u.numerator));
  return { numerator: [...scaled, ...negateTerms(b.numerator)], denominator: b.denominator };
}

/** a - b, simplified and then sorted: x/(x + 1) - 1/(x + 1) gives (x - 1)/(x + 1). */
export function subtractPolynomial(a: Polynomial, b: Polynomial): Polynomial {
  // Each shortcut answers undefined when it does not apply; a difference of 0 is a value like any
  // other and is returned at once.
  const constant = subtractConstants(a, b) ?? subtractUnivariate(a, b);
  if (constant !== undefined) return constant;
  // Equal quotients end here without any polynomial multiplication or division. Equal values that
  // are not quotients go on, and their terms cancel in simplifying.
  if (
    (isFractionPolynomial(a) || isFractionPolynomial(b)) &&
    checkIfEqualPolynomialParts(a.denominator, b.denominator) &&
    checkIfEqualPolynomialParts(a.numerator, b.numerator)
  ) {
    return toPolynomial(0);
  }
  return sortPolynomial(simplifyPolynomial(overCommonDenominator(a, b)));
}

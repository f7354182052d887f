// One entry of a fraction-free step, (a·p - b·c) / q. On plain exact real numbers it is
// reduced once, at the end, which for whole numbers (every entry of a fraction-free run on
// integers) needs no reduction at all; other values take the polynomial arithmetic.

import { dividePolynomial } from './dividePolynomial';
import { multiplyPolynomial } from './multiplyPolynomial';
import { ratioPolynomial, realNumber } from './numberRows';
import { subtractPolynomial } from './subtractPolynomial';
import type { Polynomial } from './types';

type Rule = (a: Polynomial, b: Polynomial, c: Polynomial) => Polynomial;

/**
 * The rectangle rule of one step, whose pivot p and previous pivot q every entry shares: they
 * are read as numbers once for the whole step.
 */
export function rectangleRuleOver(p: Polynomial, q: Polynomial): Rule {
  const general: Rule = (a, b, c) =>
    dividePolynomial(subtractPolynomial(multiplyPolynomial(a, p), multiplyPolynomial(b, c)), q);
  const pivots = [realNumber(p), realNumber(q)];
  if (pivots[0] === undefined || pivots[1] === undefined) return general;
  const [[pn, pd], [qn, qd]] = pivots as [bigint, bigint][];
  const whole = pd === 1n && qd === 1n;
  return (a, b, c) => {
    const values = [realNumber(a), realNumber(b), realNumber(c)];
    if (values[0] === undefined || values[1] === undefined || values[2] === undefined) {
      return general(a, b, c);
    }
    const [[an, ad], [bn, bd], [cn, cd]] = values as [bigint, bigint][];
    if (whole && ad === 1n && bd === 1n && cd === 1n) {
      const cross = an * pn - bn * cn;
      if (cross % qn === 0n) return ratioPolynomial(cross / qn);
    }
    const left = an * pn * bd * cd;
    const right = bn * cn * ad * pd;
    return ratioPolynomial((left - right) * qd, ad * pd * bd * cd * qn);
  };
}

/** (a·p - b·c) / q, the rectangle rule divided by the previous pivot q. */
export function rectangleRule(
  a: Polynomial,
  p: Polynomial,
  b: Polynomial,
  c: Polynomial,
  q: Polynomial,
): Polynomial {
  return rectangleRuleOver(p, q)(a, b, c);
}

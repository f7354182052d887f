// One entry of a fraction-free step, (a·p - b·c) / q. On plain exact real numbers it is
// reduced once, at the end, which for whole numbers (every entry of a fraction-free run on
// integers) needs no reduction at all; other values take the polynomial arithmetic.

import { dividePolynomial } from './dividePolynomial';
import { multiplyPolynomial } from './multiplyPolynomial';
import { ratioPolynomial, realNumber } from './numberRows';
import { subtractPolynomial } from './subtractPolynomial';
import type { Polynomial } from './types';

/** (a·p - b·c) / q, the rectangle rule divided by the previous pivot q. */
export function rectangleRule(
  a: Polynomial,
  p: Polynomial,
  b: Polynomial,
  c: Polynomial,
  q: Polynomial,
): Polynomial {
  const values = [a, p, b, c, q].map(realNumber);
  if (values.every((v) => v !== undefined)) {
    const [[an, ad], [pn, pd], [bn, bd], [cn, cd], [qn, qd]] = values as [bigint, bigint][];
    if (ad === 1n && pd === 1n && bd === 1n && cd === 1n && qd === 1n) {
      const cross = an * pn - bn * cn;
      if (cross % qn === 0n) return ratioPolynomial(cross / qn);
    }
    const left = an * pn * bd * cd;
    const right = bn * cn * ad * pd;
    return ratioPolynomial((left - right) * qd, ad * pd * bd * cd * qn);
  }
  return dividePolynomial(
    subtractPolynomial(multiplyPolynomial(a, p), multiplyPolynomial(b, c)),
    q,
  );
}

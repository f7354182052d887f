// The sum of two values. It simplifies before it sorts: the reduction of quotients reads the
// parts in the order the cross-multiplication left them, which decides what comes back reduced.

import { isFractionPolynomial } from './isFractionPolynomial';
import { multiplyFractionParts } from './multiplyFractionParts';
import { simplifyPolynomial } from './simplifyPolynomial';
import { sortPolynomial } from './sortPolynomial';
import { addConstants } from './constantArithmetic';
import { addUnivariate } from './univariateArithmetic';
import type { Polynomial } from './types';

/**
 * a + b, simplified and then sorted. Quotients are cross-multiplied, equal denominators too:
 * 1/x + 1/x gives 2x over x².
 */
export function addPolynomial(a: Polynomial, b: Polynomial): Polynomial {
  const constant = addConstants(a, b) ?? addUnivariate(a, b);
  if (constant !== undefined) return constant;
  if (!isFractionPolynomial(a) && !isFractionPolynomial(b)) {
    return sortPolynomial(
      simplifyPolynomial({
        numerator: [...a.numerator, ...b.numerator],
        denominator: a.denominator,
      }),
    );
  }
  return sortPolynomial(
    simplifyPolynomial({
      numerator: [
        ...multiplyFractionParts(a.numerator, b.denominator),
        ...multiplyFractionParts(b.numerator, a.denominator),
      ],
      denominator: multiplyFractionParts(a.denominator, b.denominator),
    }),
  );
}

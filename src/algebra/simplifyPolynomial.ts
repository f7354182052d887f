import { collectLikeTerms } from './collectLikeTerms';
import { isFractionPolynomial } from './isFractionPolynomial';
import { simplifyFractionPolynomial } from './simplifyFractionPolynomial';
import type { Polynomial } from './types';

/**
 * p with like terms collected in both parts and, when it arrives as a fraction polynomial,
 * reduced by simplifyFractionPolynomial; nothing is sorted here.
 */
export function simplifyPolynomial(p: Polynomial): Polynomial {
  if (!isFractionPolynomial(p)) {
    return { numerator: collectLikeTerms(p.numerator), denominator: p.denominator };
  }
  return simplifyFractionPolynomial({
    numerator: collectLikeTerms(p.numerator),
    denominator: collectLikeTerms(p.denominator),
  });
}

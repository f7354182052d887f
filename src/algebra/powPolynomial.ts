import { deepCopyPolynomial } from './deepCopyPolynomial';
import { multiplyPolynomial } from './multiplyPolynomial';
import { toPolynomial } from './toPolynomial';
import type { Polynomial } from './types';

/** p to the whole power k >= 1 by repeated multiplication; k = 1 gives a copy, and k below 1 the constant 1. */
export function powPolynomial(p: Polynomial, k: number): Polynomial {
  if (!(k >= 1)) return toPolynomial(1);
  let result = deepCopyPolynomial(p);
  for (let i = 1; i < Math.floor(k); i += 1) result = multiplyPolynomial(result, p);
  return result;
}

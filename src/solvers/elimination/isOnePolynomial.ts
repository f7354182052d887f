import { isEqualPolynomial, toPolynomial, type Polynomial } from '../../algebra';

/** True when the value is exactly the constant 1. */
export function isOnePolynomial(value: Polynomial): boolean {
  return isEqualPolynomial(value, toPolynomial(1));
}

import { compareComplex, isFractionPolynomial, toComplex, type Polynomial } from '../../algebra';

/**
 * A constant over 1 whose coefficient is greater than 0 by compareComplex: 3 and 2i count,
 * 0, -1 + 5i, any value with a letter and any quotient of polynomials do not.
 */
export function isPositiveConstant(value: Polynomial): boolean {
  if (isFractionPolynomial(value) || value.numerator.length !== 1) return false;
  const [term] = value.numerator;
  if (term.base.length !== 1 || term.base[0].variable !== '') return false;
  return compareComplex(term.coefficient, toComplex(0));
}

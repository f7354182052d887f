import { toComplex } from './toComplex';
import type { Polynomial } from './types';

/**
 * The one-term value (value + imaginary·i)·variable^power over 1, for finite doubles:
 * toPolynomial(2, "x", 3) is 2x³ and toPolynomial(0) the zero of the solvers. The value shares
 * nothing, so a solver may change it; inexact marks the coefficient as from a floating-point step.
 */
export function toPolynomial(
  value: number,
  variable = '',
  power = 1,
  imaginary = 0,
  inexact = false,
): Polynomial {
  return {
    numerator: [{ coefficient: toComplex(value, imaginary, inexact), base: [{ power, variable }] }],
    denominator: [{ coefficient: toComplex(1), base: [{ power: 1, variable: '' }] }],
  };
}

import { toFraction } from './toFraction';
import type { Complex } from './types';

/** The complex number re + im·i of two finite doubles, exact unless inexact marks it as a floating-point result. */
export function toComplex(re: number, im = 0, inexact = false): Complex {
  return { real: toFraction(re, inexact), imaginary: toFraction(im, inexact) };
}

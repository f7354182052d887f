// Ordering of complex values on their exact parts, never on doubles, so values beyond 2^53
// that agree in every digit a double holds are still told apart.

import { compareFractions } from './compareFractions';
import type { Complex } from './types';

/**
 * True when a > b: the real parts decide when they differ, else the imaginary parts; equal values
 * give false. With abs each part is compared by magnitude on its own, so -3 counts as above 2.
 */
export function compareComplex(a: Complex, b: Complex, abs = false): boolean {
  const real = compareFractions(a.real, b.real, abs);
  if (real !== 0) return real > 0;
  return compareFractions(a.imaginary, b.imaginary, abs) > 0;
}

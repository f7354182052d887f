// Exact equality of complex values, part by part; unreduced records compare by value. No
// tolerance: only the zero test of polynomials knows one, and only for inexact values.

import { compareFractions } from './compareFractions';
import type { Complex } from './types';

/** True when both parts are exactly equal; with abs, their magnitudes are: -2 + i equals 2 - i. */
export function isEqualComplex(a: Complex, b: Complex, abs = false): boolean {
  return (
    compareFractions(a.real, b.real, abs) === 0 &&
    compareFractions(a.imaginary, b.imaginary, abs) === 0
  );
}

import { signedSum } from './signedSum';
import type { Fraction } from './types';

/** The exact difference a - b, reduced without the display limit. */
export function subtract(a: Fraction, b: Fraction): Fraction {
  return signedSum(a, b, true);
}

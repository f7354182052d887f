import { signedSum } from './signedSum';
import type { Fraction } from './types';

/** The exact sum, reduced without the display limit: add(1/2, 1/2) is the full unit 0 + 1/1. */
export function add(a: Fraction, b: Fraction): Fraction {
  return signedSum(a, b, false);
}

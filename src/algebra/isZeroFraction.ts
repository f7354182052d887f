import type { Fraction } from './types';

/** True when the value of f is exactly 0, whatever its mark. */
export function isZeroFraction(f: Fraction): boolean {
  return f.numerator === 0n && f.wholePart === 0n;
}

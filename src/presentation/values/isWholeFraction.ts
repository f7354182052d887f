import type { Fraction } from '../../algebra';

/** True when the fraction's exact value is a whole number, whatever its reduction. */
export function isWholeFraction(f: Fraction): boolean {
  return f.numerator % f.denominator === 0n;
}

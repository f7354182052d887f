import type { Fraction } from '../../algebra';

/** True when the fraction's exact value is `value` (1 or -1, say), whatever its reduction. */
export function isFractionValue(f: Fraction, value: number): boolean {
  const target = BigInt(value);
  const magnitude = f.wholePart * f.denominator + f.numerator;
  const signed = f.sign < 0 ? -magnitude : magnitude;
  return signed === target * f.denominator;
}

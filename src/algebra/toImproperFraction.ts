import type { Fraction } from './types';

/** f with its whole part folded into the numerator: 2 1/2 becomes 5/2. */
export function toImproperFraction(f: Fraction): Fraction {
  const result: Fraction = {
    numerator: f.wholePart * f.denominator + f.numerator,
    denominator: f.denominator,
    wholePart: 0n,
    sign: f.sign,
  };
  if (f.inexact) result.inexact = true;
  if (f.value !== undefined) result.value = f.value;
  return result;
}

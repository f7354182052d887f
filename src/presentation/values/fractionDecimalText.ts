import { toShortestFraction, type Fraction } from '../../algebra';

// Decimal texts are worked out on the exact value with whole-number arithmetic, so huge
// magnitudes keep every digit and 1/3 at two places is 0.33, never a digit off.

/** The signed value of a fraction as an exact quotient p / q with q > 0; of an inexact one, its shortest decimal. */
function improper(value: Fraction): { p: bigint; q: bigint } {
  const f = toShortestFraction(value);
  const magnitude = f.wholePart * f.denominator + f.numerator;
  return { p: f.sign < 0 ? -magnitude : magnitude, q: f.denominator };
}

/**
 * The decimal text of a fraction: whole values as plain digits ("-3"), others rounded to
 * `places` digits after the point, an exact tie away from zero, without trailing zeros
 * (1/3 at 2 places is "0.33", 1/2 is "0.5").
 */
export function fractionDecimalText(f: Fraction, places: number): string {
  const { p, q } = improper(f);
  const negative = p < 0n;
  const magnitude = negative ? -p : p;
  const scale = 10n ** BigInt(Math.max(0, Math.floor(places)));
  const rounded = (2n * magnitude * scale + q) / (2n * q);
  if (rounded === 0n) return '0';
  const whole = rounded / scale;
  const digits = (rounded % scale).toString().padStart(scale.toString().length - 1, '0');
  const fraction = digits.replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

import { simplifyFraction, type Fraction } from '../algebra';
import { fractionDecimalText } from './fractionDecimalText';
import { isWholeFraction } from './isWholeFraction';

/** How one fraction shows: a plain text, or a stacked mixed fraction. */
export type FractionDisplay =
  | { kind: 'text'; text: string }
  | { kind: 'stacked'; whole: string; numerator: string; denominator: string };

/**
 * The visible form of a fraction. Fraction format goes through the display limit of the
 * reduction (the numerator's digits capped by the rounding); decimal format rounds the
 * exact value to `roundTo` places.
 */
export function formatFraction(f: Fraction, isFraction: boolean, roundTo: number): FractionDisplay {
  if (!isFraction) {
    return { kind: 'text', text: fractionDecimalText(f, roundTo) };
  }
  const reduced = simplifyFraction(f);
  if (isWholeFraction(reduced)) {
    return { kind: 'text', text: fractionDecimalText(reduced, 0) };
  }
  const negative = reduced.sign < 0;
  let whole = '';
  if (reduced.wholePart !== 0n) whole = `${negative ? '-' : ''}${reduced.wholePart}`;
  else if (negative) whole = '-';
  return {
    kind: 'stacked',
    whole,
    numerator: reduced.numerator.toString(),
    denominator: reduced.denominator.toString(),
  };
}

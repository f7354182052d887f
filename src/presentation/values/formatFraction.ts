import { simplifyFraction, toShortestFraction, type Fraction } from '../../algebra';
import { fractionDecimalText } from './fractionDecimalText';
import { isWholeFraction } from './isWholeFraction';

/**
 * How one fraction shows: a plain text, or a stacked mixed fraction. `approximate` is set when
 * the value is inexact or the display limit moved it, and it is then shown after "≈".
 */
export type FractionDisplay =
  | { kind: 'text'; text: string; approximate?: true }
  | {
      kind: 'stacked';
      whole: string;
      numerator: string;
      denominator: string;
      approximate?: true;
    };

/** Whether two fractions hold the same value, whatever their reduction. */
function isSameValue(a: Fraction, b: Fraction): boolean {
  const top = (f: Fraction) => BigInt(f.sign) * (f.wholePart * f.denominator + f.numerator);
  return top(a) * b.denominator === top(b) * a.denominator;
}

/**
 * The visible form of a fraction. Fraction format goes through the display limit of the
 * reduction (the numerator's digits capped by the rounding), and a value the limit changed is
 * marked, so a shortened fraction never poses as exact; decimal format rounds the exact value
 * to `roundTo` places. An inexact value shows the shortest decimal of its double, in either
 * format after "≈".
 */
export function formatFraction(
  value: Fraction,
  isFraction: boolean,
  roundTo: number,
): FractionDisplay {
  const f = toShortestFraction(value);
  const approximate = { approximate: true as const };
  if (!isFraction) {
    return {
      kind: 'text',
      text: fractionDecimalText(f, roundTo),
      ...(f.inexact ? approximate : {}),
    };
  }
  const reduced = simplifyFraction(f);
  const mark = f.inexact || !isSameValue(reduced, f) ? approximate : {};
  if (isWholeFraction(reduced)) {
    return { kind: 'text', text: fractionDecimalText(reduced, 0), ...mark };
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
    ...mark,
  };
}

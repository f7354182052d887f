// How typed and pasted texts read as numbers. A text of blanks only reads as 0; a number may
// carry a sign, one point and an exponent, as pasted values can ("5", "-3.25", ".5", "5.",
// "1e-7"); "-", "." and "1.2.3" are no numbers. Every text is read digit by digit, its exponent
// included, so a long value stays exact beyond the precision of doubles ("1e-400" is 1/10^400,
// not the double 0). An exponent past what any double can hold is refused, so a stored text
// cannot ask for a power of ten of millions of digits.

import { simplifyFraction, toFraction, type Fraction } from '../algebra';

const NUMBER = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Beyond this, a power of ten is 0 or infinite in every double: the smallest is 5e-324. */
const LARGEST_EXPONENT = 400;

function match(text: string): RegExpExecArray | null {
  const found = NUMBER.exec(text.trim());
  if (found === null) return null;
  if (found[4] !== undefined && Math.abs(Number(found[4])) > LARGEST_EXPONENT) return null;
  // At least one digit before or after the point.
  return found[2] !== '' || (found[3] ?? '') !== '' ? found : null;
}

/** Whether the text reads as a finite number; blanks alone read as 0, and so does "". */
export function isNumberText(text: string): boolean {
  if (text.trim() === '') return true;
  return match(text) !== null && Number.isFinite(Number(text.trim()));
}

/** The double a number text reads as; blanks give 0. */
export function numberOfText(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : Number(trimmed);
}

/** The exact fraction a number text reads as: fractionOfText("0.1") is 1/10, blanks give 0. */
export function fractionOfText(text: string): Fraction {
  const found = match(text);
  if (found === null) return toFraction(0);
  const [, sign, whole, decimals = '', exponent = '0'] = found;
  const digits = BigInt(`${whole}${decimals}` || '0');
  const scale = Number(exponent) - decimals.length;
  const [numerator, denominator] =
    scale >= 0 ? [digits * 10n ** BigInt(scale), 1n] : [digits, 10n ** BigInt(-scale)];
  return simplifyFraction(
    { wholePart: 0n, numerator, denominator, sign: sign === '-' ? -1 : 1 },
    true,
  );
}

// How typed and pasted texts read as numbers. A text of blanks only reads as 0; a number may
// carry a sign, one point and an exponent, as pasted values can ("5", "-3.25", ".5", "5.",
// "1e-7"); "-", "." and "1.2.3" are no numbers. Texts without an exponent are read digit by
// digit, so a long pasted value stays exact beyond the precision of doubles.

import { simplifyFraction, toFraction, type Fraction } from '../algebra';

const NUMBER = /^([+-]?)(\d*)(?:\.(\d*))?([eE][+-]?\d+)?$/;

function match(text: string): RegExpExecArray | null {
  const found = NUMBER.exec(text.trim());
  // At least one digit before or after the point.
  return found !== null && (found[2] !== '' || (found[3] ?? '') !== '') ? found : null;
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
  const [, sign, whole, decimals = '', exponent] = found;
  if (exponent !== undefined) return toFraction(Number(text.trim()));
  const denominator = 10n ** BigInt(decimals.length);
  return simplifyFraction(
    {
      wholePart: BigInt(whole || '0'),
      numerator: BigInt(decimals || '0'),
      denominator,
      sign: sign === '-' ? -1 : 1,
    },
    true,
  );
}

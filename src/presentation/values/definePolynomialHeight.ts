import type { PolynomialItem } from '../../algebra';
import { isWholeFraction } from './isWholeFraction';

/** Height of a stacked fraction, of a plain term row, and of a row led by a raised power. */
const STACKED = 60;
const PLAIN = 25;
const RAISED = 26;

/**
 * The display height of a list of terms: 60 when fraction format stacks any coefficient
 * part, else 25, or 26 when the first term's first factor carries a power.
 */
export function definePolynomialHeight(terms: PolynomialItem[], isFraction: boolean): number {
  if (
    isFraction &&
    terms.some(
      ({ coefficient }) =>
        !isWholeFraction(coefficient.real) || !isWholeFraction(coefficient.imaginary),
    )
  ) {
    return STACKED;
  }
  const power = terms[0]?.base[0]?.power ?? 1;
  return power === 1 ? PLAIN : RAISED;
}

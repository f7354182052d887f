import type { Fraction } from './types';

const FIELDS = ['numerator', 'denominator', 'wholePart', 'sign'] as const;

/** True when v is a record that holds the four fields of a Fraction itself. */
export function checkIsFraction(v: unknown): v is Fraction {
  if (typeof v !== 'object' || v === null) return false;
  return FIELDS.every((field) => Object.prototype.hasOwnProperty.call(v, field));
}

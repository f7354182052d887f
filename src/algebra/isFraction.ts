import type { Fraction } from './types';

/** True when v is present and its sign, wholePart, numerator and denominator are all present. */
export function isFraction(v: unknown): v is Fraction {
  if (typeof v !== 'object' || v === null) return false;
  const record = v as Partial<Record<keyof Fraction, unknown>>;
  return (
    record.sign != null &&
    record.wholePart != null &&
    record.numerator != null &&
    record.denominator != null
  );
}

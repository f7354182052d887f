import type { Polynomial } from './types';

/** True when v holds a numerator and a denominator list, which tells values from texts, views and fractions. */
export function isPolynomial(v: unknown): v is Polynomial {
  if (typeof v !== 'object' || v === null) return false;
  const record = v as Partial<Record<keyof Polynomial, unknown>>;
  return Array.isArray(record.numerator) && Array.isArray(record.denominator);
}

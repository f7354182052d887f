import type { Fraction } from './types';

/** |f|: the sign made positive, and the double of an inexact f with it, since that is its value. */
export function absoluteFraction(f: Fraction): Fraction {
  return f.value === undefined ? { ...f, sign: 1 } : { ...f, sign: 1, value: Math.abs(f.value) };
}

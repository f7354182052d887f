import { subtract } from './subtract';
import type { Complex } from './types';

/** The exact difference, part by part. */
export function subtractComplex(a: Complex, b: Complex): Complex {
  return { real: subtract(a.real, b.real), imaginary: subtract(a.imaginary, b.imaginary) };
}

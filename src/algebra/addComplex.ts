import { add } from './add';
import type { Complex } from './types';

/** The exact sum, part by part. */
export function addComplex(a: Complex, b: Complex): Complex {
  return { real: add(a.real, b.real), imaginary: add(a.imaginary, b.imaginary) };
}

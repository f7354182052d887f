import { isZeroFraction } from './isZeroFraction';
import type { Complex } from './types';

/** True when both parts of c are exactly 0, whatever their marks. */
export function isZeroComplex(c: Complex): boolean {
  return isZeroFraction(c.real) && isZeroFraction(c.imaginary);
}

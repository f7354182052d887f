import { isEqualPolynomialZero } from '../../algebra';
import type { ColumnVector } from './types';

/** True when every entry is zero (within the tolerance of inexact values). */
export function isZeroVector(vector: ColumnVector): boolean {
  return vector.every((row) => isEqualPolynomialZero(row[0]));
}

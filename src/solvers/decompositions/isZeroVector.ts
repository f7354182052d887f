// Whether a vector that a method computed is zero: exactly zero where its values are exact, so
// an exact vector of tiny length keeps its direction; where a value is inexact, negligible
// beside the vector it came from, whose roundings never cancel to 0.
import { isEqualPolynomialZero, isInexactPolynomial } from '../../algebra';
import type { ColumnVector } from './types';
import { NEGLIGIBLE, vectorLengthInDoubles } from './vectorLengthInDoubles';

/** True when `vector` is zero, exactly or beside `reference` (the vector it was computed from). */
export function isZeroVector(vector: ColumnVector, reference: ColumnVector): boolean {
  if (!vector.some((row) => isInexactPolynomial(row[0]))) {
    return vector.every((row) => isEqualPolynomialZero(row[0]));
  }
  return vectorLengthInDoubles(vector) <= NEGLIGIBLE * vectorLengthInDoubles(reference);
}

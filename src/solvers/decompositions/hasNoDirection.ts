// A vector has no direction to project on or to normalise when its inner product with itself
// is zero: the zero vector, or a complex vector such as [1, i] that is orthogonal to itself
// without conjugation. Exact values decide exactly; an inexact product is zero when it is
// negligible beside the squared length the moduli give.
import {
  isEqualPolynomialZero,
  isInexactPolynomial,
  multiplyPolynomial,
  sumPolynomials,
  type Polynomial,
} from '../../algebra';
import type { ColumnVector } from './types';
import { magnitude, NEGLIGIBLE, vectorLengthInDoubles } from './vectorLengthInDoubles';

/** True when ⟨vector, vector⟩ (`square`, where the caller has it) counts as zero. */
export function hasNoDirection(
  vector: ColumnVector,
  square: Polynomial = sumPolynomials(vector.map(([entry]) => multiplyPolynomial(entry, entry))),
): boolean {
  if (!isInexactPolynomial(square)) return isEqualPolynomialZero(square);
  return magnitude(square) <= NEGLIGIBLE * vectorLengthInDoubles(vector) ** 2;
}

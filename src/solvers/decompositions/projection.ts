import {
  deepCopyPolynomialMatrix,
  dividePolynomial,
  multiplyPolynomial,
  toPolynomial,
} from '../../algebra';
import { hasNoDirection } from './hasNoDirection';
import { innerProductOfTheVectors } from './innerProductOfTheVectors';
import type { ColumnVector } from './types';

/**
 * (⟨v, q⟩ / ⟨q, q⟩)·q. A q with ⟨q, q⟩ = 0 (the zero vector, or a complex vector of length 0)
 * has no direction to project on: the projection is zero, never 0/0 taken as 1.
 */
export function projection(v: ColumnVector, q: ColumnVector): ColumnVector {
  const a = innerProductOfTheVectors(deepCopyPolynomialMatrix(v), deepCopyPolynomialMatrix(q));
  const b = innerProductOfTheVectors(deepCopyPolynomialMatrix(q), deepCopyPolynomialMatrix(q));
  if (hasNoDirection(q, b.result)) return q.map(() => [toPolynomial(0)]);
  const factor = dividePolynomial(a.result, b.result);
  return q.map((row) => [multiplyPolynomial(row[0], factor)]);
}

import type { PolynomialMatrix } from '../../algebra';
import type { ColumnVector } from './types';

/** The n x n matrix whose column c is vector c. */
export function matrixOfColumns(vectors: ColumnVector[]): PolynomialMatrix {
  return vectors[0].map((_, r) => vectors.map((vector) => vector[r][0]));
}

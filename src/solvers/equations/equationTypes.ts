// The records of the polynomial equations and the eigen operations.
import type { Polynomial, PolynomialMatrix } from '../../algebra';

/** An n x 1 matrix: the form of vectors, eigenvectors among them. */
export type ColumnVector = PolynomialMatrix;

/**
 * Every root of the characteristic equation, repeated roots repeated, sorted ascending by the
 * real part and then the imaginary part, each with a non-zero eigenvector at the same index.
 */
export interface Eigensystem {
  eigenvalues: Polynomial[];
  eigenvectors: ColumnVector[];
}

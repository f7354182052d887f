// The records of the decompositions: vectors and vector sets of the orthogonalising methods,
// and the answers of the five operations.
import type { Polynomial, PolynomialMatrix } from '../../algebra';
import { type SolutionElement } from '../../presentation';

/** An n x 1 matrix: one value in each row. */
export type ColumnVector = PolynomialMatrix;

/** A value with the step view that explains it, folded under a card or a touchable value. */
export interface MethodSolution {
  result: Polynomial;
  solutionView: SolutionElement | null;
}

/** What both Gram–Schmidt stages return: new vectors in input order and the stage's steps. */
export interface VectorSetResult {
  vectors: ColumnVector[];
  solutionView: SolutionElement[];
  /**
   * Positions (from 0) of the vectors that came out zero, or of length zero: the input vectors
   * are linearly dependent there, and such a vector is never normalised.
   */
  zeroVectors: number[];
}

/** The answer of every QR method. */
export interface QRResult {
  matrixQ: PolynomialMatrix;
  matrixR: PolynomialMatrix;
}

/** L and U of the LU decomposition, and P when rows were exchanged (P·A = L·U). */
export interface LUResult {
  U: PolynomialMatrix;
  L: PolynomialMatrix;
  P?: PolynomialMatrix;
}

/** L and its transpose; without LT the decomposition was impossible and L is unfinished. */
export interface CholeskyResult {
  L: PolynomialMatrix;
  LT?: PolynomialMatrix;
}

export interface EigendecompositionRecord {
  matrixD: PolynomialMatrix;
  matrixP: PolynomialMatrix;
  matrixPInverse: PolynomialMatrix;
}

export interface SchurRecord {
  matrixU: PolynomialMatrix;
  matrixT: PolynomialMatrix;
  matrixUInverse: PolynomialMatrix;
}

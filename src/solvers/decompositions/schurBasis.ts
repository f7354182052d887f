import { toPolynomial, type PolynomialMatrix } from '../../algebra';
import type { Eigensystem } from '../equations';
import { calculateGramSchmidtOrthogonalization } from './calculateGramSchmidtOrthogonalization';
import { calculateGramSchmidtOrthonormalization } from './calculateGramSchmidtOrthonormalization';
import { completeSchurBasis } from './completeSchurBasis';
import { matrixOfColumns } from './matrixOfColumns';
import { isRealValue, toDouble } from './toDouble';
import type { ColumnVector, VectorSetResult } from './types';

/** What the Schur decomposition builds U from, or why it cannot. */
export type SchurBasis =
  | { kind: 'fewEigenvalues' | 'complexEigenvalues' }
  | {
      kind: 'basis';
      orthogonalSet: VectorSetResult;
      orthonormalSet: VectorSetResult;
      /** Vectors added where the eigenvectors are dependent; empty for a full eigenbasis. */
      completion: ColumnVector[];
      U: PolynomialMatrix;
    };

/**
 * The columns of U: the eigenvectors orthonormalised in their sorted order, the dependent ones
 * left out, then the vectors that complete them to a Schur basis.
 */
export function schurBasis(matrix: PolynomialMatrix, eigensystem: Eigensystem): SchurBasis {
  const { eigenvalues, eigenvectors } = eigensystem;
  if (eigenvalues.length < matrix.length) return { kind: 'fewEigenvalues' };
  if (!eigenvalues.every(isRealValue)) return { kind: 'complexEigenvalues' };
  const orthogonalSet = calculateGramSchmidtOrthogonalization(eigenvectors);
  const orthonormalSet = calculateGramSchmidtOrthonormalization(orthogonalSet.vectors);
  const dependent = new Set(orthonormalSet.zeroVectors);
  const independent = orthonormalSet.vectors.filter((_, index) => !dependent.has(index));
  const added = completeSchurBasis(
    matrix.map((row) => row.map(toDouble)),
    independent.map((vector) => vector.map((row) => toDouble(row[0]))),
    orthonormalSet.zeroVectors.map((index) => toDouble(eigenvalues[index])),
  );
  const completion = added.map((vector) => vector.map((x) => [toPolynomial(x, '', 1, 0, true)]));
  return {
    kind: 'basis',
    orthogonalSet,
    orthonormalSet,
    completion,
    U: matrixOfColumns([...independent, ...completion]),
  };
}

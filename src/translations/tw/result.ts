// The solution texts in catalogue order: the shared keys first, then one sub-section per
// operation, method or procedure. The order is part of the catalogue layout that every
// language repeats, so the sub-sections are named here one by one rather than spread.
import { decompositionTexts } from './decompositionTexts';
import { eliminationTexts } from './eliminationTexts';
import { equationTexts } from './equationTexts';
import { sharedResultTexts } from './sharedResultTexts';

export const result = {
  ...sharedResultTexts,
  Addition: eliminationTexts.Addition,
  Subtraction: eliminationTexts.Subtraction,
  MultiplicationNumber: eliminationTexts.MultiplicationNumber,
  Multiplication: eliminationTexts.Multiplication,
  Inverse: eliminationTexts.Inverse,
  Determinant: eliminationTexts.Determinant,
  Minor: eliminationTexts.Minor,
  Cofactor: eliminationTexts.Cofactor,
  Adjoint: eliminationTexts.Adjoint,
  Transpose: eliminationTexts.Transpose,
  Conjugate: eliminationTexts.Conjugate,
  Rank: eliminationTexts.Rank,
  MatrixEquations: equationTexts.MatrixEquations,
  SystemEquations: equationTexts.SystemEquations,
  LUDecomposition: decompositionTexts.LUDecomposition,
  CholeskyDecomposition: decompositionTexts.CholeskyDecomposition,
  Montante: eliminationTexts.Montante,
  Equation: equationTexts.Equation,
  Eigenvalues: equationTexts.Eigenvalues,
  Eigenvectors: equationTexts.Eigenvectors,
  Eigendecomposition: decompositionTexts.Eigendecomposition,
  SchurDecomposition: decompositionTexts.SchurDecomposition,
  GramSchmidtOrthogonalization: decompositionTexts.GramSchmidtOrthogonalization,
  GramSchmidtOrthonormalization: decompositionTexts.GramSchmidtOrthonormalization,
  QRDecomposition: decompositionTexts.QRDecomposition,
};

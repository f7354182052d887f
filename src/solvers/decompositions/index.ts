// Decompositions: LU, QR by Gram–Schmidt, Householder reflections and Givens rotations,
// Cholesky, eigendecomposition and Schur, with the vector tools they share.

// Vector tools
export { calculateVectorLength } from './calculateVectorLength';
export { innerProductOfTheVectors } from './innerProductOfTheVectors';
export { subtractVectors } from './subtractVectors';

// Gram–Schmidt
export { calculateGramSchmidtOrthogonalization } from './calculateGramSchmidtOrthogonalization';
export { calculateGramSchmidtOrthonormalization } from './calculateGramSchmidtOrthonormalization';

// QR
export { calculateGivensRotation } from './calculateGivensRotation';
export { calculateGramSchmidt } from './calculateGramSchmidt';
export { calculateHouseholderReflections, reflectionSign } from './calculateHouseholderReflections';
export { calculateQRDecomposition } from './calculateQRDecomposition';
export {
  getMultiplicationOptions,
  getMultiplicationTransposeOptions,
} from './getMultiplicationOptions';

// LU
export { calculateLUDecomposition } from './calculateLUDecomposition';

// Cholesky
export { calculateCholeskyDecomposition } from './calculateCholeskyDecomposition';

// Eigendecomposition
export { calculateEigendecomposition } from './calculateEigendecomposition';
export { eigenbasisMatrices } from './eigenbasisMatrices';

// Schur
export { calculateSchurDecomposition } from './calculateSchurDecomposition';
export { schurBasis } from './schurBasis';

// Result components, one per operation, for the result dispatcher
export {
  CholeskyDecompositionResult,
  EigendecompositionResult,
  LUDecompositionResult,
  QRDecompositionResult,
  SchurDecompositionResult,
} from './resultComponents';

// Types
export type {
  CholeskyResult,
  ColumnVector,
  EigendecompositionRecord,
  LUResult,
  QRResult,
  MethodSolution,
  SchurRecord,
  VectorSetResult,
} from './types';
export type { SchurBasis } from './schurBasis';

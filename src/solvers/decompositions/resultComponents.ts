// The result components of the decompositions: each binds the one result view to its solver,
// reading what it needs of the whole request. The result dispatcher creates them.
import { resultOf, resultWith } from '../../presentation';
import { calculateCholeskyDecomposition } from './calculateCholeskyDecomposition';
import { calculateLUDecomposition } from './calculateLUDecomposition';
import { calculateQRDecomposition } from './calculateQRDecomposition';
import { useEigendecompositionSolution } from './useEigendecompositionSolution';
import { useSchurSolution } from './useSchurSolution';

export const LUDecompositionResult = resultOf((r) => calculateLUDecomposition(r.matrixA));
export const QRDecompositionResult = resultOf((r) => calculateQRDecomposition(r.matrixA, r.method));
// Its leading minors are full determinants: the one result view works them out once per request.
export const CholeskyDecompositionResult = resultOf((r) =>
  calculateCholeskyDecomposition(r.matrixA),
);
export const EigendecompositionResult = resultWith(useEigendecompositionSolution);
export const SchurDecompositionResult = resultWith(useSchurSolution);

// Elimination engines, determinants, inverses, rank and the matrix operations: solvers that
// compute in exact arithmetic and build their explanations, and the sub-solutions that other
// solvers embed. The engines change the matrix they are given; callers hand them copies.

// Engines
export { calculateGaussForwards } from './calculateGaussForwards';
export { calculateGaussBackwards } from './calculateGaussBackwards';
export { calculateGaussJordanMethod } from './calculateGaussJordanMethod';
export { calculateMontanteMethod } from './calculateMontanteMethod';
export { swapRows } from './swapRows';
export { subtractRowsByGauss } from './subtractRowsByGauss';
export { divideRowByPivot } from './divideRowByPivot';
export { divideByPivotCard } from './divideByPivotCard';

// Matrix helpers of the engines
export { generateIdentityMatrix } from './generateIdentityMatrix';
export { augmentWithIdentity } from './augmentWithIdentity';
export { rightHalf } from './rightHalf';
export { hasZeroOnDiagonal } from './hasZeroOnDiagonal';
export { hasNonZeroFrom } from './hasNonZeroFrom';
export { isOnePolynomial } from './isOnePolynomial';
export { unknownMatrix } from './unknownMatrix';

// Determinants
export { calculateDeterminant } from './calculateDeterminant';
export { calculateDecomposition } from './calculateDecomposition';
export { calculateSarrus } from './calculateSarrus';
export { calculateReductionTriangularForm } from './calculateReductionTriangularForm';
export { calculateMontanteDeterminant } from './calculateMontanteDeterminant';
export { getMinor } from './getMinor';
export { SarrusMatrixView } from './SarrusMatrixView';
export { DeterminantSection } from './DeterminantSection';
export { minorDeterminantSection } from './minorDeterminantSection';
export { determinantHeaderRow } from './determinantHeaderRow';
export { determinantValueRow } from './determinantValueRow';
export { getInitialStateDeterminant } from './getInitialStateDeterminant';

// Inverses
export { calculateInverse } from './calculateInverse';
export { calculateAlgebraicComplements1 } from './calculateAlgebraicComplements1';
export { calculateGaussJordanInverse } from './calculateGaussJordanInverse';
export { calculateGaussInverse } from './calculateGaussInverse';
export { calculateMontanteInverse } from './calculateMontanteInverse';
export { noInverseAnswer } from './noInverseAnswer';
export { getInitialStateInverse } from './getInitialStateInverse';

// Sub-solutions that a host solution embeds, and what they are made of
export { DeterminantSectionController } from './DeterminantSectionController';
export { InverseSubSolutionController } from './InverseSubSolutionController';
export { computeDeterminantChoice } from './computeDeterminantChoice';
export { DeterminantPickerRows } from './DeterminantPickerRows';
export { useDeterminantPickers, pickerRowsState } from './useDeterminantPickers';
export { useRecomputedSolution } from './useRecomputedSolution';

// Rank
export { calculateRank } from './calculateRank';
export { calculateElementaryTransformations } from './calculateElementaryTransformations';
export { calculateBorderingMinors } from './calculateBorderingMinors';

// Minor, cofactor and adjoint matrices
export { calculateMinor } from './calculateMinor';
export { calculateCofactor } from './calculateCofactor';
export { calculateAdjoint } from './calculateAdjoint';

// Matrix operations: sums, products, powers, transpose and conjugate
export { calculateAddition } from './matrixOperations/calculateAddition';
export { calculateSubtraction } from './matrixOperations/calculateSubtraction';
export { calculateMultiplicationNumber } from './matrixOperations/calculateMultiplicationNumber';
export {
  calculateMultiplication,
  multiplicationSolution,
} from './matrixOperations/calculateMultiplication';
export { productEntry } from './matrixOperations/productEntry';
export { calculateDegree } from './matrixOperations/calculateDegree';
export { calculateTranspose } from './matrixOperations/calculateTranspose';
export { calculateConjugate } from './matrixOperations/calculateConjugate';

// Result components, one per operation, for the result dispatcher
export {
  AdditionResult,
  AdjointResult,
  CofactorResult,
  ConjugateResult,
  DegreeResult,
  DeterminantResult,
  InverseResult,
  MinorResult,
  MultiplicationNumberResult,
  MultiplicationResult,
  RankResult,
  SubtractionResult,
  TransposeResult,
} from './resultComponents';
export { useInverseSolution } from './useInverseSolution';

// Types
export type {
  DeterminantMethod,
  DeterminantSolver,
  EliminationResult,
  InverseMethod,
  MatrixSymbol,
  MatrixSymbols,
  MethodSolution,
  SolutionElement,
  SolutionElements,
  SolverResult,
  SubSolution,
} from './types';
export type { DeterminantPickers } from './getInitialStateDeterminant';
export type { DeterminantPickerState, DeterminantPickerChanges } from './useDeterminantPickers';
export type { RecomputedSolution } from './useRecomputedSolution';

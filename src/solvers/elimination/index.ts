// Elimination engines, determinants, inverses, rank and the element-wise and product
// operations: solvers that compute in exact arithmetic and build their explanations.

// Engines
export { calculateGaussForwards } from './calculateGaussForwards';
export { calculateGaussBackwards } from './calculateGaussBackwards';
export { calculateGaussJordanMethod } from './calculateGaussJordanMethod';
export { calculateMontanteMethod } from './calculateMontanteMethod';
export { swapRows } from './swapRows';
export { subtractRowsByGauss } from './subtractRowsByGauss';

// Determinants
export { calculateDeterminant } from './calculateDeterminant';
export { calculateDecomposition } from './calculateDecomposition';
export { calculateSarrus } from './calculateSarrus';
export { calculateReductionTriangularForm } from './calculateReductionTriangularForm';
export { calculateMontanteDeterminant } from './calculateMontanteDeterminant';
export { getMinor } from './getMinor';
export { SarrusMatrixView } from './SarrusMatrixView';
export { DeterminantSection } from './DeterminantSection';
export { DeterminantSectionController } from './DeterminantSectionController';
export { getInitialStateDeterminant } from './getInitialStateDeterminant';

// Inverses
export { calculateInverse } from './calculateInverse';
export { calculateAlgebraicComplements1 } from './calculateAlgebraicComplements1';
export { calculateGaussJordanInverse } from './calculateGaussJordanInverse';
export { calculateGaussInverse } from './calculateGaussInverse';
export { calculateMontanteInverse } from './calculateMontanteInverse';
export { InverseSubSolutionController } from './InverseSubSolutionController';
export { getInitialStateInverse } from './getInitialStateInverse';

// Rank and transpose
export { calculateRank } from './calculateRank';
export { calculateElementaryTransformations } from './calculateElementaryTransformations';
export { calculateBorderingMinors } from './calculateBorderingMinors';
export { calculateTranspose } from './calculateTranspose';

// Minor, cofactor and adjoint matrices
export { calculateMinor } from './calculateMinor';
export { calculateCofactor } from './calculateCofactor';
export { calculateAdjoint } from './calculateAdjoint';

// Element-wise operations, products and powers
export { calculateAddition } from './calculateAddition';
export { calculateSubtraction } from './calculateSubtraction';
export { calculateMultiplicationNumber } from './calculateMultiplicationNumber';
export { calculateConjugate } from './calculateConjugate';
export { calculateMultiplication } from './calculateMultiplication';
export { calculateDegree } from './calculateDegree';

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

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
export { DeterminantResult } from './DeterminantResult';

// Inverses
export { calculateInverse } from './calculateInverse';
export { calculateAlgebraicComplements1 } from './calculateAlgebraicComplements1';
export { calculateGaussJordanInverse } from './calculateGaussJordanInverse';
export { calculateGaussInverse } from './calculateGaussInverse';
export { calculateMontanteInverse } from './calculateMontanteInverse';
export { InverseResult } from './InverseResult';
export { InverseSubSolutionController } from './InverseSubSolutionController';
export { getInitialStateInverse } from './getInitialStateInverse';

// Rank and transpose
export { calculateRank } from './calculateRank';
export { calculateElementaryTransformations } from './calculateElementaryTransformations';
export { calculateBorderingMinors } from './calculateBorderingMinors';
export { RankResult } from './RankResult';
export { calculateTranspose } from './calculateTranspose';
export { TransposeResult } from './TransposeResult';

// Minor, cofactor and adjoint matrices
export { calculateMinor } from './calculateMinor';
export { calculateCofactor } from './calculateCofactor';
export { calculateAdjoint } from './calculateAdjoint';
export { MinorResult } from './MinorResult';
export { CofactorResult } from './CofactorResult';
export { AdjointResult } from './AdjointResult';

// Element-wise operations, products and powers
export { calculateAddition } from './calculateAddition';
export { calculateSubtraction } from './calculateSubtraction';
export { calculateMultiplicationNumber } from './calculateMultiplicationNumber';
export { calculateConjugate } from './calculateConjugate';
export { calculateMultiplication } from './calculateMultiplication';
export { calculateDegree } from './calculateDegree';
export { AdditionResult } from './AdditionResult';
export { SubtractionResult } from './SubtractionResult';
export { MultiplicationNumberResult } from './MultiplicationNumberResult';
export { ConjugateResult } from './ConjugateResult';
export { MultiplicationResult } from './MultiplicationResult';
export { DegreeResult } from './DegreeResult';

// Explanation pieces shared with the other solvers
export { stageBand } from './stageBand';
export { stageSection } from './stageSection';
export { stageTitle } from './stageTitle';
export { scrollCard } from './scrollCard';
export { stepCard } from './stepCard';
export { rowCard } from './rowCard';
export { plainRow } from './plainRow';
export { plainLine } from './plainLine';
export { valueCard } from './valueCard';
export { detailRow } from './detailRow';
export { valueFraction } from './valueFraction';
export { matrixPicture } from './matrixPicture';
export { matrixAnswer } from './matrixAnswer';
export { noInverseAnswer } from './noInverseAnswer';
export { italic, scripted, inverseSymbol } from './formulaSymbols';
export { keyed } from './keyed';
export { copyRows } from './copyRows';
export { identityMatrix } from './identityMatrix';
export { showsComments } from './showsComments';
export { resultListData } from './resultListData';
export { useShowResultDescription } from './useShowResultDescription';

// Types
export type { Piece } from './piece';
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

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
export { minorDeterminantSection } from './minorDeterminantSection';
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

// Explanation kit shared with the other solvers
export { detailRow } from './detailRow';
export { detailRowsCard } from './detailRowsCard';
export { entrySymbol, indexText, inverseSymbol, italic, oneOver, scripted } from './formulaSymbols';
export { identityMatrix } from './identityMatrix';
export { initialMatrixLines } from './initialMatrixLines';
export { iterationSection } from './iterationSection';
export { keyed } from './keyed';
export { markedSentence } from './markedSentence';
export { matrixAnswer } from './matrixAnswer';
export { matrixPicture } from './matrixPicture';
export { plainLine } from './plainLine';
export { plainRow } from './plainRow';
export { resultListData } from './resultListData';
export { rowCard } from './rowCard';
export { scrollCard } from './scrollCard';
export { showsComments } from './showsComments';
export { stageBand } from './stageBand';
export { stageSection } from './stageSection';
export { stageTitle } from './stageTitle';
export { stepCard } from './stepCard';
export { stepMarker } from './stepMarker';
export { unknownMatrix } from './unknownMatrix';
export { useShowResultDescription } from './useShowResultDescription';
export { valueCard } from './valueCard';
export { workedRowCard } from './workedRowCard';
export { valueFraction } from './valueFraction';
export { noInverseAnswer } from './noInverseAnswer';
export { copyRows } from './copyRows';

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

// Equation solving: systems of linear equations by five methods, systems with infinitely
// many solutions and their free values, matrix equations, polynomial equations, eigenvalues
// and eigenvectors.

// Systems of linear equations
export { calculateSystemEquations } from './calculateSystemEquations';
export { SystemEquationsResult, useSystemEquationsSolution } from './SystemEquationsResult';
export { calculateGauss } from './calculateGauss';
export { calculateCrammer } from './calculateCrammer';
export { calculateGaussJordan } from './calculateGaussJordan';
export { calculateInverseSLE } from './calculateInverseSLE';
export { calculateMontante } from './calculateMontante';
export { calculateSubstitutions } from './calculateSubstitutions';
export { findRootBySubstitution } from './findRootBySubstitution';
export { classifyByPivots } from './classifyByPivots';

// Matrix equations
export { calculateMatrixEquations } from './calculateMatrixEquations';
export { MatrixEquationsResult, useMatrixEquationsSolution } from './MatrixEquationsResult';

// Infinitely many solutions
export { CalculateWthArbitraryFirstRoot } from './CalculateWthArbitraryFirstRoot';
export { findIntegerFreeValues, isWholeRoot } from './findIntegerFreeValues';
export { useFreeValueSlots, FREE_VALUE_DELAY } from './freeValueSlots';

// Polynomial equations
export { calculateEquation } from './calculateEquation';
export { calculateQuadraticEquation } from './calculateQuadraticEquation';
export { calculateCubicEquation } from './calculateCubicEquation';
export { calculateQuarticEquation } from './calculateQuarticEquation';
export { calculateNthEquation } from './calculateNthEquation';
export { toCoefficientVector } from './toCoefficientVector';
export { findPolynomialRoots } from './findPolynomialRoots';

// Eigenvalues and eigenvectors
export { calculateEigenvalues } from './calculateEigenvalues';
export { calculateEigenvectors, sortEigenvalues } from './calculateEigenvectors';
export { EigenvaluesResult } from './EigenvaluesResult';
export { EigenvectorsResult } from './EigenvectorsResult';
export { SystemOfEquationsView } from './SystemOfEquationsView';
export { toCharacteristicMatrix, initialCharacteristicMethod } from './toCharacteristicMatrix';
export { useCharacteristicDeterminant } from './useCharacteristicDeterminant';
export { numericNullSpace } from './numericNullSpace';

// Types
export type { CoefficientVector } from './toCoefficientVector';
export type { ColumnVector, Eigensystem } from './equationTypes';
export type { ComplexDouble } from './complexDouble';
export type { CharacteristicDeterminant } from './useCharacteristicDeterminant';
export type {
  FreeValueSlot,
  GaussBackPhase,
  MatrixEquationForm,
  PivotClassification,
  SystemKind,
  SystemMethod,
} from './types';

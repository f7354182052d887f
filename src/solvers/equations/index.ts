// Equation solving: systems of linear equations by five methods, systems with infinitely
// many solutions and their free values, and matrix equations.

// Systems of linear equations
export { calculateSystemEquations } from './calculateSystemEquations';
export { SystemEquationsResult, useSystemEquationsSolution } from './SystemEquationsResult';
export { calculateGauss } from './calculateGauss';
export { calculateCrammer } from './calculateCrammer';
export { calculateGaussJordan } from './calculateGaussJordan';
export { calculateInverseSLE } from './calculateInverseSLE';
export { calculateMontante } from './calculateMontante';
export { fractionFreeDeterminant } from './fractionFreeDeterminant';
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

// Types
export type {
  FreeValueSlot,
  GaussBackPhase,
  MatrixEquationForm,
  PivotClassification,
  SystemKind,
  SystemMethod,
} from './types';

// The result components of this folder's operations: each binds the one result view to its
// solver, reading what it needs of the whole request. The result dispatcher creates them.
import { resultOf, resultWith } from '../../presentation';
import { calculateAddition } from './matrixOperations/calculateAddition';
import { calculateAdjoint } from './calculateAdjoint';
import { calculateCofactor } from './calculateCofactor';
import { calculateConjugate } from './matrixOperations/calculateConjugate';
import { calculateDegree } from './matrixOperations/calculateDegree';
import { calculateDeterminant } from './calculateDeterminant';
import { calculateMinor } from './calculateMinor';
import { calculateMultiplication } from './matrixOperations/calculateMultiplication';
import { calculateMultiplicationNumber } from './matrixOperations/calculateMultiplicationNumber';
import { calculateRank } from './calculateRank';
import { calculateSubtraction } from './matrixOperations/calculateSubtraction';
import { calculateTranspose } from './matrixOperations/calculateTranspose';
import type { DeterminantMethod } from './types';
import { useInverseSolution } from './useInverseSolution';

/**
 * Components are created once, when the module loads. Calling resultOf during a render would give
 * React a new component type each time, and the solution would be mounted anew. Each callback
 * picks from the request the arguments its solver takes.
 */
export const AdditionResult = resultOf((r) => calculateAddition(r.matrixA, r.matrixB));
export const SubtractionResult = resultOf((r) => calculateSubtraction(r.matrixA, r.matrixB));
/**
 * The number travels in matrixB as a matrix of one cell, such as [['3/2']].
 */
export const MultiplicationNumberResult = resultOf((r) =>
  calculateMultiplicationNumber(r.matrixA, r.matrixB),
);
export const MultiplicationResult = resultOf((r) => calculateMultiplication(r.matrixA, r.matrixB));
/**
 * The cast is for the compiler only: method is a plain number in the request and is not checked
 * here, so the caller must send a valid one.
 */
export const DeterminantResult = resultOf((r) =>
  calculateDeterminant(r.matrixA, r.method as DeterminantMethod, r.number, r.decompositionBy),
);
/**
 * Built from a hook rather than a plain solver call, because the determinant stage inside the
 * solution has its own method picker, and a new choice there must produce a new solution for the
 * same request.
 */
export const InverseResult = resultWith(useInverseSolution);
export const MinorResult = resultOf((r) => calculateMinor(r.matrixA));
export const CofactorResult = resultOf((r) => calculateCofactor(r.matrixA));
export const AdjointResult = resultOf((r) => calculateAdjoint(r.matrixA));
export const DegreeResult = resultOf((r) => calculateDegree(r.matrixA, r.method));
export const TransposeResult = resultOf((r) => calculateTranspose(r.matrixA));
export const ConjugateResult = resultOf((r) => calculateConjugate(r.matrixA));
/**
 * Method 0 ranks by elementary transformations and 1 by bordering minors.
 */
export const RankResult = resultOf((r) => calculateRank(r.matrixA, r.method));

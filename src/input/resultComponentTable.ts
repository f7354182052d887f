// The result component of every operation, by operation key. The dispatcher loads this
// module, and with it every solver, when the first request comes.
import type { ComponentType } from 'react';

import type { ResultViewProps } from '../presentation';
import {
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
} from '../solvers/elimination';
import {
  CholeskyDecompositionResult,
  EigendecompositionResult,
  LUDecompositionResult,
  QRDecompositionResult,
  SchurDecompositionResult,
} from '../solvers/decompositions';
import {
  EigenvaluesResult,
  EigenvectorsResult,
  MatrixEquationsResult,
  SystemEquationsResult,
} from '../solvers/equations';
import type { Operation } from './records';

// Every operation has its row: an operation left out is a type error here, not a result screen
// that waits for ever.
export const RESULT_COMPONENTS: Record<Operation, ComponentType<ResultViewProps>> = {
  addition: AdditionResult,
  subtraction: SubtractionResult,
  multiplicationNumber: MultiplicationNumberResult,
  multiplication: MultiplicationResult,
  determinant: DeterminantResult,
  inverse: InverseResult,
  minor: MinorResult,
  cofactor: CofactorResult,
  adjoint: AdjointResult,
  degree: DegreeResult,
  transpose: TransposeResult,
  conjugate: ConjugateResult,
  rank: RankResult,
  eigenvalues: EigenvaluesResult,
  eigenvectors: EigenvectorsResult,
  luDecomposition: LUDecompositionResult,
  qrDecomposition: QRDecompositionResult,
  choleskyDecomposition: CholeskyDecompositionResult,
  eigendecomposition: EigendecompositionResult,
  schurdecomposition: SchurDecompositionResult,
  matrixEquations: MatrixEquationsResult,
  systemEquations: SystemEquationsResult,
};

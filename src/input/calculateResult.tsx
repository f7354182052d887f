// The one place where a calculation request meets the solvers: it converts the request's
// matrices into exact values, gathers its options, and creates the operation's result
// component with the whole request, which runs its solver when the result screen draws it.
// Nothing is computed here, and a new operation needs only its row in the table below.
import type { ComponentType, ReactElement } from 'react';

import type { ResultRequest, ResultViewProps } from '../presentation';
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
import { extractValuesFromMatrix } from './extractValuesFromMatrix';
import type { InputData, InputMatrix, Operation } from './records';

/** One empty row: what a request without that matrix converts to. */
const NO_MATRIX = [[]];

const RESULTS: Partial<Record<Operation, ComponentType<ResultViewProps>>> = {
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

/**
 * An option index as a number: stored requests may hold "2" for 2. Absent or unreadable
 * values stay absent.
 */
export function toOptionIndex(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(number) ? number : undefined;
}

function valuesOf(matrix: InputMatrix | undefined) {
  return matrix ? extractValuesFromMatrix(matrix) : NO_MATRIX;
}

/** The request as result components receive it: exact matrices and every option. */
export function toResultRequest(inputData: InputData): ResultRequest {
  return {
    matrixA: valuesOf(inputData.matrixA),
    matrixB: valuesOf(inputData.matrixB),
    matrixC: valuesOf(inputData.matrixC),
    method: toOptionIndex(inputData.method) || 0,
    form: toOptionIndex(inputData.form),
    with: toOptionIndex(inputData.with),
    decompositionBy: toOptionIndex(inputData.decompositionBy),
    number: toOptionIndex(inputData.number),
  };
}

let calculation = 0;

/**
 * Creates the result component of `operation` for `inputData` and hands it to `deliver`,
 * synchronously, once. Each call delivers a new element under its own key, so a new request
 * never takes over the state (sub-solution pickers) of the element it replaces. An operation
 * without a row delivers nothing, and the result screen keeps its loader.
 */
export function calculateResult(
  inputData: InputData,
  operation: Operation,
  deliver: (element: ReactElement) => void,
): void {
  const Result = RESULTS[operation];
  if (!Result) return;
  calculation += 1;
  deliver(<Result key={`${operation}-${calculation}`} request={toResultRequest(inputData)} />);
}

// The one place where a calculation request meets the solvers: it converts the request's
// matrices into exact values and creates the operation's result component, which runs its
// solver when the result screen draws it. Nothing is computed here.
import type { ReactElement } from 'react';

import type { PolynomialMatrix } from '../algebra';
import { extractValuesFromMatrix, type InputData, type Operation } from '../input';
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
  type DeterminantMethod,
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

type Matrices = { A: PolynomialMatrix; B: () => PolynomialMatrix; C: () => PolynomialMatrix };
type ResultFactory = (matrices: Matrices, options: RequestOptions, key: string) => ReactElement;

interface RequestOptions {
  method: number;
  number?: number;
  decompositionBy?: number;
  form?: number;
  withStep?: number;
}

/** One empty row: what a request without that matrix converts to. */
const NO_MATRIX = [[]];

/**
 * An option index as a number: stored requests may hold "2" for 2. Absent or unreadable
 * values stay absent.
 */
export function toOptionIndex(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(number) ? number : undefined;
}

const ROWS: Partial<Record<Operation, ResultFactory>> = {
  addition: ({ A, B }, _, key) => <AdditionResult key={key} matrixA={A} matrixB={B()} />,
  subtraction: ({ A, B }, _, key) => <SubtractionResult key={key} matrixA={A} matrixB={B()} />,
  multiplicationNumber: ({ A, B }, _, key) => (
    <MultiplicationNumberResult key={key} matrixA={A} matrixB={B()} />
  ),
  multiplication: ({ A, B }, _, key) => (
    <MultiplicationResult key={key} matrixA={A} matrixB={B()} />
  ),
  determinant: ({ A }, { method, number, decompositionBy }, key) => (
    <DeterminantResult
      key={key}
      matrix={A}
      method={method as DeterminantMethod}
      number={number}
      decompositionBy={decompositionBy}
    />
  ),
  inverse: ({ A }, { method }, key) => <InverseResult key={key} matrix={A} method={method} />,
  minor: ({ A }, _, key) => <MinorResult key={key} matrix={A} />,
  cofactor: ({ A }, _, key) => <CofactorResult key={key} matrix={A} />,
  adjoint: ({ A }, _, key) => <AdjointResult key={key} matrix={A} />,
  degree: ({ A }, { method }, key) => <DegreeResult key={key} matrix={A} degree={method} />,
  transpose: ({ A }, _, key) => <TransposeResult key={key} matrix={A} />,
  conjugate: ({ A }, _, key) => <ConjugateResult key={key} matrix={A} />,
  rank: ({ A }, { method }, key) => <RankResult key={key} matrix={A} method={method} />,
  luDecomposition: ({ A }, _, key) => <LUDecompositionResult key={key} matrix={A} />,
  qrDecomposition: ({ A }, { method }, key) => (
    <QRDecompositionResult key={key} matrix={A} method={method} />
  ),
  choleskyDecomposition: ({ A }, _, key) => <CholeskyDecompositionResult key={key} matrix={A} />,
  eigenvalues: ({ A }, _, key) => <EigenvaluesResult key={key} matrix={A} />,
  eigenvectors: ({ A }, _, key) => <EigenvectorsResult key={key} matrix={A} />,
  eigendecomposition: ({ A }, _, key) => <EigendecompositionResult key={key} matrix={A} />,
  schurdecomposition: ({ A }, _, key) => <SchurDecompositionResult key={key} matrix={A} />,
  // A stored request without a form reads as the first one, as its input screen would.
  matrixEquations: ({ A, B, C }, { form = 0 }, key) =>
    form === 0 || form === 1 ? (
      <MatrixEquationsResult key={key} form={form} matrixA={A} matrixB={B()} />
    ) : (
      <MatrixEquationsResult key={key} form={form} matrixA={A} matrixB={B()} matrixC={C()} />
    ),
  systemEquations: ({ A }, { method, withStep }, key) => (
    <SystemEquationsResult key={key} matrix={A} method={method} withStep={withStep} />
  ),
};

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
  const row = ROWS[operation];
  if (!row) return;
  // Only the matrices a row names are converted, A first.
  const A = extractValuesFromMatrix(inputData.matrixA ?? NO_MATRIX);
  const B = () => extractValuesFromMatrix(inputData.matrixB ?? NO_MATRIX);
  const C = () => extractValuesFromMatrix(inputData.matrixC ?? NO_MATRIX);
  const options: RequestOptions = {
    method: toOptionIndex(inputData.method) || 0,
    number: toOptionIndex(inputData.number),
    decompositionBy: toOptionIndex(inputData.decompositionBy),
    form: toOptionIndex(inputData.form),
    withStep: toOptionIndex(inputData.with),
  };
  calculation += 1;
  deliver(row({ A, B, C }, options, `${operation}-${calculation}`));
}

// The one place where a calculation request meets the solvers: it converts the request's
// matrices into exact values, gathers its options, and creates the operation's result
// component with the whole request, which runs its solver when the result screen draws it.
// Nothing is computed here, and a new operation needs only its row in the table of result
// components. That table, with every solver behind it, is loaded when the first request
// comes, so the app's first screen does not wait for code it may never run.
import type { ReactElement } from 'react';

import type { ResultRequest } from '../presentation';
import { extractValuesFromMatrix } from './extractValuesFromMatrix';
import type { InputData, InputMatrix, Operation } from './records';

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
 * Creates the result component of `operation` for `inputData` and hands it to `deliver` once,
 * when the table of result components is loaded. Each call delivers a new element under its
 * own key, so a new request never takes over the state (sub-solution pickers) of the element
 * it replaces. A key that names no operation (a damaged stored record) delivers nothing, and
 * the result screen keeps its loader.
 */
export async function calculateResult(
  inputData: InputData,
  operation: Operation,
  deliver: (element: ReactElement) => void,
): Promise<void> {
  const { RESULT_COMPONENTS } = await import('./resultComponentTable');
  if (!Object.hasOwn(RESULT_COMPONENTS, operation)) return;
  const Result = RESULT_COMPONENTS[operation];
  calculation += 1;
  deliver(<Result key={`${operation}-${calculation}`} request={toResultRequest(inputData)} />);
}

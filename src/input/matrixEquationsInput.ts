// Matrix equations: A, B and C share one square shape; C takes part only in the form
// "A * X * B = C" (index 2), although the slice keeps it in every form.

import { checkIfValid } from './checkIfValid';
import { pickerIndex } from './pickerIndex';
import { swapMatrices } from './replaceMatrices';
import { validSizes, withMatricesAt } from './resizeMatrices';
import { sizeText } from './sizeRecord';
import type { OperationAction, OperationState } from './types';
import type { OperationRequest } from './records';
import { dimensionsOf } from './validateData';

const THREE_MATRICES = 2;

/** Position by position, the cell of A, then B, then (third form only) C. */
export function validateMatrixEquationsData(state: OperationState): OperationRequest | null {
  const form = pickerIndex(state, 'form') ?? 0;
  const { n, m } = dimensionsOf(state.matrixA);
  const names =
    form === THREE_MATRICES
      ? (['matrixA', 'matrixB', 'matrixC'] as const)
      : (['matrixA', 'matrixB'] as const);
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < m; j++) {
      for (const name of names) if (!checkIfValid(state[name]?.[i]?.[j])) return null;
    }
  }
  const request: OperationRequest = {
    operation: 'matrixEquations',
    inputData: { n, m, form, matrixA: state.matrixA, matrixB: state.matrixB },
  };
  if (form === THREE_MATRICES) request.inputData.matrixC = state.matrixC;
  return request;
}

/** Swap button 1 exchanges A and B, any other number B and C. */
export function replaceMatrixEquationsMatrices(
  state: OperationState,
  { number = 1 }: OperationAction<'REPLACE_MATRICES'>,
): OperationState {
  return number === 1
    ? swapMatrices(state, 'matrixA', 'matrixB')
    : swapMatrices(state, 'matrixB', 'matrixC');
}

/** The rebuild after a typed size: A, B and C together at n x m. */
export function resizeMatrixEquationsMatrices(state: OperationState): OperationState {
  const sizes = validSizes(state, sizeText(state.n), sizeText(state.m));
  if (sizes === null) return state;
  return withMatricesAt(state, ['matrixA', 'matrixB', 'matrixC'], sizes[0], sizes[1]);
}

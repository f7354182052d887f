import { areValidCells, cellsOf } from './areValidCells';
import type { Operation, InputData, InputMatrix, OperationRequest } from './records';
import { pickerIndex } from './pickerIndex';
import type { OperationState } from './types';

// Addition and subtraction are the generic operations that carry a second matrix.
const TWO_MATRIX_OPERATIONS: readonly Operation[] = ['addition', 'subtraction'];

/** Rows and columns of a matrix as the request carries them. */
export function dimensionsOf(matrix: InputMatrix | undefined): { n: number; m: number } {
  return { n: matrix?.length ?? 0, m: matrix?.[0]?.length ?? 0 };
}

/**
 * The request for a calculation from the slice, or null after the toast of the first bad cell.
 * Its matrices are the slice's own rows; `method` is the chosen index of a "method" picker.
 */
export function validateData(state: OperationState, operation: Operation): OperationRequest | null {
  const withB = TWO_MATRIX_OPERATIONS.includes(operation);
  if (!areValidCells(cellsOf(state.matrixA))) return null;
  if (withB && !areValidCells(cellsOf(state.matrixB))) return null;
  const inputData: InputData = { ...dimensionsOf(state.matrixA), matrixA: state.matrixA };
  if (withB) inputData.matrixB = state.matrixB;
  const method = pickerIndex(state, 'method');
  if (method !== undefined) inputData.method = method;
  return { operation, inputData };
}

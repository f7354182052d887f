/*
 * Turns the state into a request to multiply matrix A by a number, or into null as soon as a cell
 * fails its check.
 */
import { areValidCells, cellsOf } from './areValidCells';
import type { OperationState } from './types';
import type { OperationRequest } from './records';
import { dimensionsOf } from './validateData';

/** The cells of A, then the one-cell multiplier. */
export function validateMultiplicationNumberData(state: OperationState): OperationRequest | null {
  if (!areValidCells(cellsOf(state.matrixA))) return null;
  // Only the first cell is checked, though matrixB is sent whole.
  if (!areValidCells([state.matrixB?.[0]?.[0]])) return null;
  return {
    operation: 'multiplicationNumber',
    inputData: { ...dimensionsOf(state.matrixA), matrixA: state.matrixA, matrixB: state.matrixB },
  };
}

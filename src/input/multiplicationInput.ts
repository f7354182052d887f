// Multiplication keeps A n x m and B m x k, so its walk, swap and check read B's shape from
// the size fields m and k, not from n and m as the other operations do.

import { areValidCells, cellsOf } from './areValidCells';
import { moveFocus } from './moveFocus';
import { swapMatrices } from './replaceMatrices';
import { validSizes, withMatricesAt } from './resizeMatrices';
import { sizeText } from './sizeRecord';
import type { OperationAction, OperationState } from './types';
import type { OperationRequest } from './records';
import { dimensionsOf } from './validateData';

/** Whether A and B are both square of one size, the only case in which they may swap places. */
export function hasEqualSizes(state: OperationState): boolean {
  const n = sizeText(state.n);
  return sizeText(state.m) === n && sizeText(state.k) === n;
}

/** The cells of A, then of B; the request carries B's column count as k. */
export function validateMultiplicationData(state: OperationState): OperationRequest | null {
  if (!areValidCells(cellsOf(state.matrixA))) return null;
  if (!areValidCells(cellsOf(state.matrixB))) return null;
  return {
    operation: 'multiplication',
    inputData: {
      ...dimensionsOf(state.matrixA),
      k: dimensionsOf(state.matrixB).m,
      matrixA: state.matrixA,
      matrixB: state.matrixB,
    },
  };
}

/** The swap of A and B, refused while the sizes differ (the worker tells the user). */
export function replaceMultiplicationMatrices(state: OperationState): OperationState {
  return hasEqualSizes(state) ? swapMatrices(state, 'matrixA', 'matrixB') : state;
}

/** The arrow walk with A n x m and B m x k. */
export function moveMultiplicationFocus(
  state: OperationState,
  { direction, mainScreenState }: OperationAction<'MOVE_FOCUS'>,
): OperationState {
  const [n, m, k] = [state.n, state.m, state.k].map((record) => Number(sizeText(record)));
  const sizes = { rowsA: n, columnsA: m, rowsB: m, columnsB: k };
  return moveFocus(sizes, direction, state, mainScreenState);
}

/** The rebuild after a typed size: A at n x m and B at m x k, once all three are usable. */
export function resizeMultiplicationMatrices(state: OperationState): OperationState {
  const sizes = validSizes(state, sizeText(state.n), sizeText(state.m), sizeText(state.k));
  if (sizes === null) return state;
  const [n, m, k] = sizes;
  return withMatricesAt(withMatricesAt(state, ['matrixA'], n, m), ['matrixB'], m, k);
}

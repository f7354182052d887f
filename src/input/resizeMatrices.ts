import { createNewMatrix } from './createNewMatrix';
import { sizeText } from './sizeRecord';
import type { OperationState } from './types';
import type { MatrixName } from './records';
import { validateSelectValue } from './validateSelectValue';

/** The size texts as numbers when every one is a usable size, else null. */
export function validSizes(state: OperationState, ...texts: string[]): number[] | null {
  return texts.every((text) => validateSelectValue(text, state.minSelectValue))
    ? texts.map(Number)
    : null;
}

/** The slice with each named matrix it holds rebuilt at n x m. */
export function withMatricesAt(
  state: OperationState,
  names: readonly MatrixName[],
  n: number,
  m: number,
): OperationState {
  const next = { ...state };
  for (const name of names) {
    const grid = state[name];
    if (grid !== undefined) next[name] = createNewMatrix(n, m, name, grid);
  }
  return next;
}

/**
 * The rebuild after a typed size: A at n x m and, where a second window shows B of the same
 * size, B too. Invalid sizes leave the matrices as they are while the field shows the text.
 */
export function resizeMatrices(state: OperationState): OperationState {
  const sizes = validSizes(state, sizeText(state.n), sizeText(state.m));
  if (sizes === null) return state;
  const [n, m] = sizes;
  return withMatricesAt(state, state.isOne ? ['matrixA'] : ['matrixA', 'matrixB'], n, m);
}

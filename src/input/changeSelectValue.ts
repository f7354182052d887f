import type { OperationAction, OperationState } from './types';

/**
 * The slice with a typed size stored as typed, valid or not; a square operation stores it in
 * both `n` and `m`. The effect worker resizes the matrices only for valid sizes.
 */
export function changeSelectValue(
  state: OperationState,
  { value, selectName }: OperationAction<'CHANGE_SELECT_VALUE'>,
): OperationState {
  const names = state.isSquare ? (['n', 'm'] as const) : [selectName];
  let next = state;
  for (const name of names) {
    const record = state[name];
    const cell = record?.[0]?.[0];
    if (cell !== undefined) next = { ...next, [name]: [[{ ...cell, value }]] };
  }
  return next;
}

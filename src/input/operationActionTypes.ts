import type { Operation } from './records';

// A per-operation type is the base name followed directly by the operation key
// ("CLEAR_ALL" + "addition"), so an action reaches one operation's slice only.

/** The base names of the per-operation actions, each value its own name. */
export const OperationActionTypes = {
  CHANGE_MATRIX_VALUE: 'CHANGE_MATRIX_VALUE',
  CHANGE_SELECT: 'CHANGE_SELECT',
  CHANGE_SELECT_VALUE: 'CHANGE_SELECT_VALUE',
  CHANGE_MATRIX_SIZE: 'CHANGE_MATRIX_SIZE',
  FOCUS_INPUT: 'FOCUS_INPUT',
  BLUR_INPUT: 'BLUR_INPUT',
  MOVE_FOCUS: 'MOVE_FOCUS',
  TOGGLE_DEGREE: 'TOGGLE_DEGREE',
  TOGGLE_COMPLEX: 'TOGGLE_COMPLEX',
  TOGGLE_FRACTION: 'TOGGLE_FRACTION',
  TOGGLE_VARIABLE: 'TOGGLE_VARIABLE',
  CLEAR_ALL: 'CLEAR_ALL',
  REPLACE_MATRICES: 'REPLACE_MATRICES',
  PASTE_MATRIX: 'PASTE_MATRIX',
  PASTE_MATRIX_ASYNC: 'PASTE_MATRIX_ASYNC',
  GET_SAVES: 'GET_SAVES',
  GET_SAVES_ASYNC: 'GET_SAVES_ASYNC',
  DELETE_SAVE: 'DELETE_SAVE',
  SET_RESULT: 'SET_RESULT',
  EDIT_RESULT: 'EDIT_RESULT',
  CALCULATE_RESULT: 'CALCULATE_RESULT',
} as const;

export type OperationActionType = keyof typeof OperationActionTypes;

/** The action type of `base` for one operation: operationActionType("CLEAR_ALL", "rank") is "CLEAR_ALLrank". */
export function operationActionType(base: OperationActionType, operation: Operation): string {
  return base + operation;
}

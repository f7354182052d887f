// Systems of linear equations: n equations in n unknowns, so the augmented matrix has n rows
// and n + 1 columns, and the panel shows the "with" picker only for Gaussian elimination (0).

import { showToast } from '../app/services';
import { changeSelect } from './changeSelect';
import type { Operation, OperationRequest } from './records';
import { pickerIndex } from './pickerIndex';
import { sizeText } from './sizeRecord';
import type { OperationAction, OperationState } from './types';
import { validateData } from './validateData';
import { validateSelectValue } from './validateSelectValue';

const GAUSSIAN_ELIMINATION = 0;

/**
 * The typed number of unknowns in `n` and, as text, one more in `m` ("3" gives "4"). A text that
 * is no size leaves `m` empty, so that no resize follows it.
 */
export function changeSystemEquationsSelectValue(
  state: OperationState,
  { value }: OperationAction<'CHANGE_SELECT_VALUE'>,
): OperationState {
  const columns = validateSelectValue(value, 0) ? String(Number(value) + 1) : '';
  return {
    ...state,
    n: [[{ ...state.n[0][0], value }]],
    m: [[{ ...state.m[0][0], value: columns }]],
  };
}

/** The method row shows or hides the "with" row; other rows change as in every panel. */
export function changeSystemEquationsSelect(
  state: OperationState,
  action: OperationAction<'CHANGE_SELECT'>,
): OperationState {
  const { index, selectIndex } = action;
  const [size, method] = state.selectData;
  if (selectIndex !== 1 || method === undefined || method.isInput)
    return changeSelect(state, action);
  const chosen = { ...method, selectedIndex: index };
  return {
    ...state,
    selectData:
      index === GAUSSIAN_ELIMINATION && state.withSelect
        ? [size, chosen, state.withSelect]
        : [size, chosen],
  };
}

/**
 * The generic check, after the number of unknowns: a size field that is empty or no usable
 * size would leave the matrix and the typed size disagreeing.
 */
export function validateSystemEquationsData(
  state: OperationState,
  operation: Operation = 'systemEquations',
): OperationRequest | null {
  const size = sizeText(state.n);
  if (!validateSelectValue(size, state.minSelectValue)) {
    showToast(size.trim() === '' ? 'Toast.emptyField' : 'Toast.incorrectData');
    return null;
  }
  const request = validateData(state, operation);
  if (request === null) return null;
  const method = pickerIndex(state, 'method') ?? GAUSSIAN_ELIMINATION;
  if (method === GAUSSIAN_ELIMINATION) request.inputData.with = pickerIndex(state, 'with') ?? 0;
  return request;
}

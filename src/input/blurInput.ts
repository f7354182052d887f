import { blurCell } from './cellFocus';
import { fieldAt } from './fieldAt';
import { parseId } from './parseId';
import type { OperationState } from './types';
import type { FieldName } from './records';
import { withField } from './withField';

/** The slice with its focused field unfocused and no focus id; without a focus it is unchanged. */
export function blurInput(state: OperationState): OperationState {
  if (state.focusedInputId === null) return state;
  const { matrixName, i, j } = parseId(state.focusedInputId);
  const cell = fieldAt(state, matrixName, i, j);
  const blurred =
    cell === undefined ? state : withField(state, matrixName as FieldName, i, j, blurCell(cell));
  return { ...blurred, focusedInputId: null };
}

import { blurCell, focusCell, hasFocusMark } from './cellFocus';
import { fieldAt } from './fieldAt';
import { parseId } from './parseId';
import type { OperationState } from './types';
import type { FieldCell, FieldName } from './records';
import { withField } from './withField';

const FIELD_NAMES: readonly FieldName[] = ['matrixA', 'matrixB', 'matrixC', 'n', 'm', 'k'];

function withoutStrayMarks<T extends FieldCell>(grid: T[][], keep: T | undefined): T[][] {
  if (!grid.some((row) => row.some((cell) => cell !== keep && hasFocusMark(cell)))) return grid;
  return grid.map((row) => row.map((cell) => (cell === keep ? cell : blurCell(cell))));
}

/**
 * The slice with exactly one focus mark, on the field that `focusedInputId` names, or none when
 * the id names no field. Cells that arrive from elsewhere (a stored record, a swap, a paste)
 * may carry marks of a focus they no longer have.
 */
export function withSingleFocusMark(state: OperationState): OperationState {
  let next = state;
  let focused: FieldCell | undefined;
  if (state.focusedInputId !== null) {
    const { matrixName, i, j, fractionPartName } = parseId(state.focusedInputId);
    const cell = fieldAt(state, matrixName, i, j);
    if (cell === undefined) {
      next = { ...next, focusedInputId: null };
    } else {
      // A mark set by an arrow move names its part in the cell only, not in the id.
      focused = hasFocusMark(cell) ? cell : focusCell(cell, fractionPartName);
      next = withField(next, matrixName as FieldName, i, j, focused);
    }
  }
  for (const name of FIELD_NAMES) {
    const grid = next[name];
    if (grid === undefined) continue;
    const cleaned = withoutStrayMarks<FieldCell>(grid, focused);
    if (cleaned !== grid) next = { ...next, [name]: cleaned };
  }
  return next;
}

import { isMatrixName } from './fieldAt';
import type { OperationAction, OperationState } from './types';
import type { InputCell } from './records';
import { withField } from './withField';

/** The slice with one cell's value replaced; a position the matrix lacks changes nothing. */
export function changeMatrixValue(
  state: OperationState,
  { i, j, value, matrixName }: OperationAction<'CHANGE_MATRIX_VALUE'>,
): OperationState {
  if (!isMatrixName(matrixName)) return state;
  const cell = state[matrixName]?.[i]?.[j];
  if (cell === undefined) return state;
  return withField(state, matrixName, i, j, { ...cell, value } as InputCell);
}

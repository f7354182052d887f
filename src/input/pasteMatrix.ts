import { isInputGrid } from './isInputGrid';
import { resizeForPaste } from './resizeForPaste';
import { sizeRecord } from './sizeRecord';
import { toPastedCells } from './toPastedCells';
import type { OperationAction, OperationState } from './types';
import type { InputMatrix, MatrixName } from './records';
import { withSingleFocusMark } from './withSingleFocusMark';

/**
 * The slice after `matrix` is pasted into `matrixName`, with `others` resized to its shape and
 * `n` and `m` holding it. A pasted copy may carry the focus marks of the window it was copied
 * from; only the focused field keeps one.
 */
export function pasteInto(
  state: OperationState,
  matrix: InputMatrix,
  matrixName: MatrixName,
  others: readonly MatrixName[],
): OperationState {
  if (!isInputGrid(matrix)) return state;
  const rows = matrix.length;
  const columns = matrix[0].length;
  const next: OperationState = {
    ...state,
    n: sizeRecord('n', String(rows)),
    m: sizeRecord('m', String(columns)),
  };
  for (const name of others) {
    const grid = state[name];
    if (grid !== undefined) next[name] = resizeForPaste(grid, rows, columns, name);
  }
  next[matrixName] = toPastedCells(matrix, matrixName);
  return withSingleFocusMark(next);
}

/**
 * The generic paste: the sibling (B for A, else A) takes the pasted shape when the operation
 * shows both; a single-window operation keeps its other matrix, such as the one-cell multiplier.
 */
export function pasteMatrix(
  state: OperationState,
  { matrix, matrixName }: OperationAction<'PASTE_MATRIX'>,
): OperationState {
  const sibling: MatrixName = matrixName === 'matrixA' ? 'matrixB' : 'matrixA';
  return pasteInto(state, matrix, matrixName, state.isOne ? [] : [sibling]);
}

/** The paste of matrix equations, whose three matrices share one shape. */
export function pasteMatrixMatrixEquations(
  state: OperationState,
  { matrix, matrixName }: OperationAction<'PASTE_MATRIX'>,
): OperationState {
  const names: MatrixName[] = ['matrixA', 'matrixB', 'matrixC'];
  return pasteInto(
    state,
    matrix,
    matrixName,
    names.filter((name) => name !== matrixName),
  );
}

// The arrow-key walk. Matrices are walked as if laid side by side, row by row (A, B and, for
// "A * X * B = C", C), unless the operation shows one matrix or a window is expanded; the size
// fields form a column of their own, and the walk never passes between them and the matrices.

import { fieldAt } from './fieldAt';
import { matrixCellId, parseId } from './parseId';
import type { MainScreenState, OperationState } from './types';
import type { CellId, Direction } from './records';

/** Row and column counts of A and B as the size fields give them. */
export type WalkSizes = { rowsA: number; columnsA: number; rowsB: number; columnsB: number };

type Position = [matrixName: string, i: number, j: number] | null;

function nextSizeField(name: string, direction: Direction, state: OperationState): string | null {
  if (direction === 'up') return name === 'm' ? 'n' : name === 'k' ? 'm' : null;
  if (direction !== 'down') return null;
  if (name === 'n') {
    return state.selectData.some((row) => row.isInput && row.selectName === 'm') ? 'm' : null;
  }
  return name === 'm' && state.k !== undefined ? 'k' : null;
}

function nextCell(
  [x, i, j]: [string, number, number],
  direction: Direction,
  { rowsA, columnsA, rowsB, columnsB }: WalkSizes,
  single: boolean,
  threeMatrices: boolean,
): Position {
  const isA = x === 'matrixA';
  const lastColumn = isA ? columnsA - 1 : columnsB - 1;
  const lastRow = isA ? rowsA - 1 : rowsB - 1;
  switch (direction) {
    case 'up':
      return i > 0 ? [x, i - 1, j] : null;
    case 'down':
      return i < lastRow ? [x, i + 1, j] : null;
    case 'left':
      if (j > 0) return [x, i, j - 1];
      if (single) return i > 0 ? [x, i - 1, lastColumn] : null;
      if (isA) {
        if (i <= 0 || i > rowsB) return null;
        return threeMatrices ? ['matrixC', i - 1, columnsA - 1] : ['matrixB', i - 1, columnsB - 1];
      }
      if (x === 'matrixB') return ['matrixA', Math.min(i, rowsA - 1), columnsA - 1];
      return ['matrixB', Math.min(i, rowsA - 1), columnsA - 1];
    case 'right':
      if (j < lastColumn) return [x, i, j + 1];
      if (single) return i < lastRow ? [x, i + 1, 0] : null;
      if (isA) return ['matrixB', Math.min(i, rowsB - 1), 0];
      if (x === 'matrixB' && threeMatrices) return ['matrixC', Math.min(i, rowsB - 1), 0];
      return i < rowsA - 1 ? ['matrixA', i + 1, 0] : null;
  }
}

/**
 * The id (without a part) of the field that an arrow moves the focus to, or null when the focus
 * stays. A next cell that the slice does not hold (its size texts may differ from its matrices)
 * counts as none.
 */
export function defineNextFocusedInputId(
  sizes: WalkSizes,
  isOne: boolean,
  focusedId: CellId | null,
  direction: Direction,
  state: OperationState,
  mainScreenState: Pick<MainScreenState, 'expandedMatrixWindowId'>,
): CellId | null {
  if (focusedId === null) return null;
  const { matrixName, i, j, type } = parseId(focusedId);
  if (type === 'select') {
    const name = nextSizeField(matrixName, direction, state);
    return name === null || fieldAt(state, name, 0, 0) === undefined ? null : `${name},0,0,select`;
  }
  if (fieldAt(state, matrixName, i, j) === undefined) return null;
  const expanded = mainScreenState.expandedMatrixWindowId;
  const single = isOne || (expanded !== null && expanded !== undefined);
  const formRow = state.selectData[1];
  const threeMatrices =
    state.matrixC !== undefined && !formRow?.isInput && formRow?.selectedIndex === 2;
  const next = nextCell([matrixName, i, j], direction, sizes, single, threeMatrices);
  if (!next || fieldAt(state, ...next) === undefined) return null;
  return matrixCellId(...next);
}

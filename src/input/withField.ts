import { isMatrixName } from './fieldAt';
import type { OperationState } from './types';
import type { FieldCell, FieldName, InputCell, SizeCell } from './records';

/** A copy of the grid with one cell replaced; the other rows are shared. */
export function replaceInGrid<T>(grid: T[][], i: number, j: number, cell: T): T[][] {
  return grid.map((row, r) => (r === i ? row.map((old, c) => (c === j ? cell : old)) : row));
}

/**
 * The slice with the cell at (i, j) of the named field replaced; a position that the field does
 * not hold leaves the slice as it is.
 */
export function withField(
  state: OperationState,
  name: FieldName,
  i: number,
  j: number,
  cell: FieldCell,
): OperationState {
  const grid = state[name];
  if (grid?.[i]?.[j] === undefined) return state;
  if (isMatrixName(name)) {
    return { ...state, [name]: replaceInGrid(grid as InputCell[][], i, j, cell as InputCell) };
  }
  return { ...state, [name]: replaceInGrid(grid as SizeCell[][], i, j, cell as SizeCell) };
}

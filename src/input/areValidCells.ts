import { checkIfValid } from './checkIfValid';
import type { FieldCell } from './records';

/** Whether every cell is valid, row by row; the first bad cell shows its toast and ends the check. */
export function areValidCells(cells: Iterable<FieldCell | undefined>): boolean {
  for (const cell of cells) if (!checkIfValid(cell)) return false;
  return true;
}

/** The cells of a grid row by row, left to right. */
export function* cellsOf<T>(grid: readonly (readonly T[])[] | undefined): Generator<T> {
  for (const row of grid ?? []) yield* row;
}

import { changeHeightIfNeed } from './changeHeightIfNeed';
import { isMatrixName } from './fieldAt';
import type { CellAddress, OperationState } from './types';
import type { InputCell, InputPart } from './records';
import { withField } from './withField';

/** The new kind and value of a toggled cell, and whether its row must be raised or lowered. */
export type ToggledCell = {
  cell: Pick<InputCell, 'inputType' | 'value'>;
  height?: 'raise' | 'lower';
};

export function part(value: string, isFocused = false): InputPart {
  return { value, isFocused };
}

/** The text of a part of a value that may come from a stored record. */
export function partText(value: unknown, name: string): string {
  const found =
    typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)[name]
      : undefined;
  if (typeof found === 'string') return found;
  const text = (found as InputPart | undefined)?.value;
  return typeof text === 'string' ? text : '';
}

/**
 * The slice with the cell at `address` rewritten by `toggle`, keeping its id and focus flag and
 * the row height rule. A size field, a position the matrix lacks (the keyboard may still hold a
 * cell that a paste removed) or a kind that `toggle` does not know leave the slice unchanged.
 */
export function toggleCell(
  state: OperationState,
  address: CellAddress,
  toggle: (cell: InputCell) => ToggledCell | null,
): OperationState {
  const { matrixName, i, j } = address;
  if (!isMatrixName(matrixName)) return state;
  const cell = state[matrixName]?.[i]?.[j];
  if (cell === undefined) return state;
  const toggled = toggle(cell);
  if (toggled === null) return state;
  const sized =
    toggled.height === undefined
      ? state
      : changeHeightIfNeed(state, address, toggled.height === 'raise' ? 80 : 30);
  const height = sized[matrixName]![i][j].height;
  const next = { ...toggled.cell, id: cell.id, isFocused: cell.isFocused, height } as InputCell;
  return withField(sized, matrixName, i, j, next);
}

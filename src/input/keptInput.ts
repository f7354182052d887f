// The typed input of one operation as it is kept across a restart that the app asks for, and
// the check that it meets again at the next start. The record has the shape of a stored
// request, so loading it back is the history's "edit". Unlike a request it may hold cells the
// user has not finished typing, so a cell passes when it would be valid once its empty or
// half-typed number texts were completed; everything else meets the rules of typed cells.

import { checkIfValid } from './checkIfValid';
import { isInputGrid } from './isInputGrid';
import type { InputCell, InputData, InputMatrix, PickerName, PickerSelectRecord } from './records';
import { dimensionsOf } from './validateData';
import type { OperationState } from './types';

/** The size fields reach 99; a system's augmented matrix has one column more. */
const LARGEST_SIZE = 100;

const PICKER_NAMES: readonly PickerName[] = ['method', 'form', 'with', 'decompositionBy', 'number'];

/** Parts that are not number texts: a letter and the sign between the parts of a complex cell. */
const NOT_NUMBER_PARTS = new Set(['variable', 'sign']);

function pickersOf(state: OperationState): PickerSelectRecord[] {
  const rows = [
    ...state.selectData,
    state.decompositionBySelect,
    state.numberSelect,
    state.withSelect,
  ];
  return rows.filter((row): row is PickerSelectRecord => row !== undefined && !row.isInput);
}

/** The input of a slice as it stands, typed or not, with every picker's choice. */
export function keptInputOf(state: OperationState): InputData {
  const kept: InputData = { ...dimensionsOf(state.matrixA), matrixA: state.matrixA };
  if (state.matrixB !== undefined) kept.matrixB = state.matrixB;
  if (state.matrixC !== undefined) kept.matrixC = state.matrixC;
  if (state.k !== undefined && state.matrixB !== undefined) kept.k = dimensionsOf(state.matrixB).m;
  for (const picker of pickersOf(state)) {
    // The panel's row is the one shown; a hidden row's own record comes after it.
    kept[picker.selectName] ??= picker.selectedIndex;
  }
  return kept;
}

/** A number text as it would read once typed to the end: "" as 1, "-" as -1, "2." as 2.1. */
function completed(text: string): string {
  if (text === '' || text === '-') return `${text}1`;
  return text.endsWith('.') ? `${text}1` : text;
}

function completedCell(cell: InputCell): InputCell {
  const { value } = cell;
  if (typeof value === 'string') return { ...cell, value: completed(value) } as InputCell;
  if (typeof value !== 'object' || value === null) return cell;
  const parts = Object.entries(value).map(([name, part]: [string, unknown]) => {
    if (NOT_NUMBER_PARTS.has(name)) return [name, part];
    if (typeof part === 'string') return [name, completed(part)];
    const text = (part as { value?: unknown } | null)?.value;
    return [
      name,
      typeof text === 'string' ? { ...(part as object), value: completed(text) } : part,
    ];
  });
  return { ...cell, value: Object.fromEntries(parts) } as InputCell;
}

const hasCellFields = (cell: InputCell) =>
  typeof cell.id === 'string' && typeof cell.height === 'number';

/** Whether a kept grid is rectangular, within the sizes, and every cell valid once completed. */
export function isKeptGrid(matrix: unknown): matrix is InputMatrix {
  if (!isInputGrid(matrix)) return false;
  if (matrix.length > LARGEST_SIZE || matrix[0].length > LARGEST_SIZE) return false;
  return matrix.every((row) =>
    row.every((cell) => hasCellFields(cell) && checkIfValid(completedCell(cell), false)),
  );
}

const isIndex = (value: unknown, below: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < below;

/**
 * The kept input read back for `state`'s operation, or null when it does not hold up: not a
 * record, sizes that disagree with its grid, a cell no keypad can type, or a choice that no
 * picker of the operation offers.
 */
export function keptInputFor(state: OperationState, stored: unknown): InputData | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const kept = stored as Partial<InputData>;
  if (!isKeptGrid(kept.matrixA)) return null;
  const { n, m } = dimensionsOf(kept.matrixA);
  if (kept.n !== n || kept.m !== m) return null;
  for (const name of ['matrixB', 'matrixC'] as const) {
    if (kept[name] !== undefined && !isKeptGrid(kept[name])) return null;
  }
  if (kept.k !== undefined && !isIndex(kept.k, LARGEST_SIZE + 1)) return null;
  const pickers = pickersOf(state);
  for (const name of PICKER_NAMES) {
    if (kept[name] === undefined) continue;
    const picker = pickers.find((row) => row.selectName === name);
    // The row or column numbers follow the grid's size, not the panel's first options.
    const offered = name === 'number' ? n : picker?.amountOfMethod.length;
    if (!picker || offered === undefined || !isIndex(kept[name], offered)) return null;
  }
  return kept as InputData;
}

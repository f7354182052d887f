import type { OperationState } from './types';
import type { InputCell, InputMatrix, MatrixName } from './records';
import { withSingleFocusMark } from './withSingleFocusMark';

function copyValue(value: InputCell['value']): InputCell['value'] {
  return typeof value === 'object' && value !== null ? structuredCopy(value) : value;
}

function structuredCopy<T extends object>(value: T): T {
  const copy = { ...value } as Record<string, unknown>;
  for (const [key, part] of Object.entries(copy)) {
    if (typeof part === 'object' && part !== null) copy[key] = { ...part };
  }
  return copy as T;
}

function sameShape(first: InputMatrix, second: InputMatrix): boolean {
  return first.length === second.length && first.every((row, i) => row.length === second[i].length);
}

/**
 * The two matrices exchanged cell by cell: each position keeps its id and takes the other
 * matrix's kind, value (copied), height and focus flag. Null when the shapes differ.
 */
export function replaceMatrices(
  first: InputMatrix,
  second: InputMatrix,
): { matrixA: InputMatrix; matrixB: InputMatrix } | null {
  if (!sameShape(first, second)) return null;
  const takeOver = (target: InputMatrix, source: InputMatrix): InputMatrix =>
    target.map((row, i) =>
      row.map((cell, j) => {
        const from = source[i][j];
        return { ...from, value: copyValue(from.value), id: cell.id } as InputCell;
      }),
    );
  return { matrixA: takeOver(first, second), matrixB: takeOver(second, first) };
}

/**
 * The slice with two of its matrices swapped. The focus id names a position, so the focus
 * mark that travelled with its cell is put back on the field that holds the focus.
 */
export function swapMatrices(
  state: OperationState,
  first: MatrixName,
  second: MatrixName,
): OperationState {
  const a = state[first];
  const b = state[second];
  if (a === undefined || b === undefined) return state;
  const swapped = replaceMatrices(a, b);
  if (swapped === null) return state;
  return withSingleFocusMark({ ...state, [first]: swapped.matrixA, [second]: swapped.matrixB });
}

import { type InputCell, InputTypes } from './records';
import type { CellAddress, OperationState } from './types';

const TALL_KINDS: readonly number[] = [
  InputTypes.fraction,
  InputTypes.degreeDecimal,
  InputTypes.degreeVariable,
];

/** Whether a cell's kind needs a tall row: a fraction or a power. */
export function isTallKind(cell: Pick<InputCell, 'inputType'>): boolean {
  return TALL_KINDS.includes(cell.inputType);
}

/**
 * The slice with every cell of row i at `height`, unless another cell of the row than column j
 * is of a tall kind and holds the row at 80.
 */
export function changeHeightIfNeed(
  state: OperationState,
  { matrixName, i, j }: CellAddress,
  height: number,
): OperationState {
  const matrix = state[matrixName];
  const row = matrix?.[i];
  if (row === undefined || row.some((cell, c) => c !== j && isTallKind(cell))) return state;
  if (row.every((cell) => cell.height === height)) return state;
  return {
    ...state,
    [matrixName]: matrix!.map((old, r) =>
      r === i ? old.map((cell) => ({ ...cell, height })) : old,
    ),
  };
}

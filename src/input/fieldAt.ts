import type { OperationState } from './types';
import type { FieldCell, FieldName, MatrixName, SizeName } from './records';

const MATRIX_NAMES: readonly string[] = ['matrixA', 'matrixB', 'matrixC'];
const SIZE_NAMES: readonly string[] = ['n', 'm', 'k'];

export function isMatrixName(name: string): name is MatrixName {
  return MATRIX_NAMES.includes(name);
}

export function isSizeName(name: string): name is SizeName {
  return SIZE_NAMES.includes(name);
}

/** The cell at row i, column j of a matrix or size field of the slice, if the slice holds it. */
export function fieldAt(
  state: OperationState,
  name: string,
  i: number,
  j: number,
): FieldCell | undefined {
  if (!isMatrixName(name) && !isSizeName(name)) return undefined;
  return state[name as FieldName]?.[i]?.[j];
}

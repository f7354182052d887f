import { sizeText } from './sizeRecord';
import type { OperationState } from './types';
import type { SizeName } from './records';
import { validateSelectValue } from './validateSelectValue';

export type RefusedSize = { name: SizeName; inUse: number };

/** The size each field stands for, read from the matrices that "=" would compute. */
function sizeInUse(state: OperationState, name: SizeName): number | undefined {
  if (name === 'n') return state.matrixA.length;
  if (name === 'm') return state.matrixA[0]?.length;
  return state.matrixB?.[0]?.length;
}

/**
 * The shown size fields whose text is not the size of the matrices in use: a size below the
 * operation's minimum ("1" on the determinant) or one the rebuild refused leaves the grid as
 * it was, and "=" must not compute a grid other than the one the field names. A square
 * operation (the systems among them) shows only `n`; the other sizes follow it.
 */
export function refusedSizes(state: OperationState): RefusedSize[] {
  const names: SizeName[] = state.isSquare ? ['n'] : ['n', 'm', 'k'];
  const refused: RefusedSize[] = [];
  for (const name of names) {
    const record = state[name];
    const inUse = sizeInUse(state, name);
    if (record === undefined || inUse === undefined) continue;
    const text = sizeText(record);
    if (!validateSelectValue(text, state.minSelectValue) || Number(text) !== inUse) {
      refused.push({ name, inUse });
    }
  }
  return refused;
}

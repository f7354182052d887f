import type { Dispatch } from 'redux';

import { keptInputFor, operationActions } from '../../input';
import { isOperation } from '../../input/records';
import type { RootState } from '../store/types';

/**
 * Loads the input kept across a restart back into each operation's slice, as the history's
 * "edit" does. A record that does not hold up is skipped, and so is one that fails to load:
 * the operation then starts empty, the others keep theirs.
 */
export function restoreKeptInput(
  kept: Record<string, unknown>,
  state: RootState,
  dispatch: Dispatch,
): void {
  for (const [operation, stored] of Object.entries(kept)) {
    if (!isOperation(operation)) continue;
    try {
      const inputData = keptInputFor(state[operation], stored);
      if (inputData) dispatch(operationActions[operation].editResult(inputData));
    } catch {
      // That operation starts on its empty grids.
    }
  }
}

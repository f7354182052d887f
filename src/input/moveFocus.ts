import { blurInput } from './blurInput';
import { defineNextFocusedInputId, type WalkSizes } from './defineNextFocusedInputId';
import { focusInput } from './focusInput';
import type { MainScreenState, OperationState } from './types';
import type { Direction } from './records';

/** The slice with the focus moved one step by an arrow key; unchanged when there is no next field. */
export function moveFocus(
  sizes: WalkSizes,
  direction: Direction,
  state: OperationState,
  mainScreenState: Pick<MainScreenState, 'expandedMatrixWindowId'>,
): OperationState {
  const next = defineNextFocusedInputId(
    sizes,
    state.isOne,
    state.focusedInputId,
    direction,
    state,
    mainScreenState,
  );
  return next === null ? state : focusInput(blurInput(state), next, direction);
}

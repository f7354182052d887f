import type { Dispatch } from 'redux';

import {
  LogTags,
  navigateWithin,
  remoteLog,
  saveHistory,
  showToast,
  StackRoutes,
} from '../../app/services';
import { operationActions } from '../operationKits';
import type { Operation } from '../records';
import { refusedSizes } from '../refusedSizes';
import type { OperationState } from '../types';
import { withoutFocusMarks } from './withoutFocusMarks';

/**
 * What "=" does: refuse a size field that does not name the grid in use (it then shows that
 * size again), validate the slice (a bad cell has shown its toast and ends the press), store
 * the request in the history without waiting, clear the old result, log the request and open
 * the result screen with it, in the operation's stack.
 */
export function pressCalculate(
  operation: Operation,
  slice: OperationState,
  dispatch: Dispatch,
): void {
  const actions = operationActions[operation];
  const refused = refusedSizes(slice);
  if (refused.length > 0) {
    showToast('Toast.incorrectData');
    for (const { name, inUse } of refused) dispatch(actions.changeSelectValue(String(inUse), name));
    return;
  }
  const validated = actions.validateData(slice);
  if (!validated) return;
  const request = withoutFocusMarks(validated);
  try {
    void Promise.resolve(saveHistory(request)).catch(() => undefined);
  } catch {
    // A failed history write leaves the calculation going on.
  }
  dispatch(actions.setResult({ inputData: null, resultView: null }));
  remoteLog(request, LogTags.CALCULATE_RESULT, request.operation);
  // Into the operation's own stack: a tap on the menu or the drawer while the keypad closes
  // must not send the request to another stack, or leave it without its result screen.
  navigateWithin(request.operation, StackRoutes.result, {
    saveData: request,
    operation: request.operation,
  });
}

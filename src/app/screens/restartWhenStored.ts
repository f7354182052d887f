import { keptInputOf, operationReducers } from '../../input';
import { operationKeys, type InputData, type Operation } from '../../input/records';
import { restartApp } from '../startup/restartApp';
import { writeKeptInput } from '../services/storage/keptInputStorage';
import { settingsStored } from '../services/storage/settingsStorage';
import type { RootState } from '../store/types';

/** The input of every operation that the user has changed since the start. */
export function changedInput(state: RootState): Partial<Record<Operation, InputData>> {
  const kept: Partial<Record<Operation, InputData>> = {};
  for (const operation of operationKeys) {
    const slice = state[operation];
    const initial = operationReducers[operation](undefined, { type: '' });
    const untouched =
      slice.matrixA === initial.matrixA &&
      slice.matrixB === initial.matrixB &&
      slice.matrixC === initial.matrixC &&
      slice.selectData === initial.selectData;
    if (!untouched) kept[operation] = keptInputOf(slice);
  }
  return kept;
}

/**
 * Restarts the app once the settings just chosen and every operation's typed input are on the
 * device, never before: the restarted app reads both back.
 */
export function restartWhenStored(state: RootState): Promise<void> {
  return Promise.all([settingsStored(), writeKeptInput(changedInput(state))]).then(restartApp);
}

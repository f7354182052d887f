import { select, takeEvery } from 'redux-saga/effects';

import { writeStoredSetting } from '../services/storage/settingsStorage';
import {
  SET_IS_FRACTION,
  SET_MODE,
  SET_ROUND_TO,
  SET_SHOW_RESULT_COMMENTS,
  SET_SHOW_RESULT_DESCRIPTION,
} from '../services/slices/settingsSlice';
import type { SettingsState } from '../services/slices/types';
import type { RootState } from '../store/types';

const STORED_BY_ACTION = {
  [SET_MODE]: 'mode',
  [SET_ROUND_TO]: 'roundTo',
  [SET_IS_FRACTION]: 'isFraction',
  [SET_SHOW_RESULT_COMMENTS]: 'showResultComments',
  [SET_SHOW_RESULT_DESCRIPTION]: 'showResultDescription',
} as const;

/**
 * Stores the setting as the reducer left it, so a refused value stores the one kept. The write
 * starts before the dispatch returns; a restart after a change of mode waits for
 * `settingsStored`.
 */
function* storeSetting({ type }: { type: keyof typeof STORED_BY_ACTION }): Generator {
  try {
    const settings = (yield select((state: RootState) => state.settings)) as SettingsState;
    const name = STORED_BY_ACTION[type];
    void writeStoredSetting(name, settings[name]);
  } catch {
    // The running app keeps the setting; the next start will not.
  }
}

export function* settingsEffects(): Generator {
  yield takeEvery(Object.keys(STORED_BY_ACTION), storeSetting);
}

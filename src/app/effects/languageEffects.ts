import { put, takeEvery } from 'redux-saga/effects';

import { applyLayoutDirection } from '../startup/layoutDirection';
import { writeStoredSetting } from '../services/storage/settingsStorage';
import { CHANGE_LANGUAGE_ASYNC, languageChanged } from '../services/slices/settingsSlice';
import { isLanguage } from '../services/translation/languages';
import { isRightToLeftLanguage } from '../services/translation/isRightToLeftLanguage';
import { switchLanguage } from '../services/translation/switchLanguage';

// Each step stands alone: a layout flag the platform refuses must not keep the language from
// being stored, nor the store from following it.
function attempt(step: () => unknown): void {
  try {
    void step();
  } catch {
    // The other steps go on.
  }
}

/**
 * Switches the texts, sets the layout direction and starts storing the code, all before the
 * dispatch returns (a restart may follow it at once; it waits for `settingsStored`), then
 * lets the store follow.
 */
function* switchAndStoreLanguage({ language }: { type: string; language: unknown }): Generator {
  try {
    if (!isLanguage(language)) return;
    attempt(() => switchLanguage(language));
    attempt(() => applyLayoutDirection(isRightToLeftLanguage(language)));
    attempt(() => writeStoredSetting('language', language));
    yield put(languageChanged(language));
  } catch {
    // Nothing else to undo.
  }
}

export function* languageEffects(): Generator {
  yield takeEvery(CHANGE_LANGUAGE_ASYNC, switchAndStoreLanguage);
}

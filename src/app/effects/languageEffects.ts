import { call, put, takeEvery } from 'redux-saga/effects';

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
 * Starts storing the code and sets the layout direction before the dispatch returns (a restart
 * may follow it at once; it waits for `settingsStored`), then switches the texts once the
 * language's catalogue is in, and lets the store follow.
 */
function* switchAndStoreLanguage({ language }: { type: string; language: unknown }): Generator {
  try {
    if (!isLanguage(language)) return;
    attempt(() => writeStoredSetting('language', language));
    attempt(() => applyLayoutDirection(isRightToLeftLanguage(language)));
    try {
      yield call(switchLanguage, language);
    } catch {
      // A catalogue that cannot be loaded leaves the texts as they are; the choice is stored.
    }
    yield put(languageChanged(language));
  } catch {
    // Nothing else to undo.
  }
}

export function* languageEffects(): Generator {
  yield takeEvery(CHANGE_LANGUAGE_ASYNC, switchAndStoreLanguage);
}

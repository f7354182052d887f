import type { Saga } from 'redux-saga';
import { all, spawn } from 'redux-saga/effects';

import { operationEffects } from '../store/operationSlices';
import { copiedItemsEffects } from './copiedItemsEffects';
import { historyEffects } from './historyEffects';
import { keepAlive } from './keepAlive';
import { languageEffects } from './languageEffects';
import { settingsEffects } from './settingsEffects';

const APP_WORKERS: Saga[] = [historyEffects, languageEffects, copiedItemsEffects, settingsEffects];

/**
 * The root effect worker: the operations' watchers and the app-wide workers, each detached and
 * kept alive on its own, so that a failure in one leaves the others running.
 */
export function* RootEffects(operationWatchers: Saga[] = operationEffects): Generator {
  yield all([...operationWatchers, ...APP_WORKERS].map((watcher) => spawn(keepAlive, watcher)));
}

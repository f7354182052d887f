import { call } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

/**
 * Runs a watcher for the store's lifetime: an error that escapes it would cancel every other
 * worker up to the root, so here it starts the watcher afresh instead.
 */
export function* keepAlive(watcher: Saga): Generator {
  for (;;) {
    try {
      yield call(watcher);
      return;
    } catch {
      // Start again with the next action.
    }
  }
}

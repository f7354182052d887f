import type { Saga, Task } from 'redux-saga';
import { join, spawn, take } from 'redux-saga/effects';

/**
 * Runs a watcher for the store's lifetime: an error that escapes it would cancel every other
 * worker up to the root, so here it starts the watcher afresh instead. A watcher that fails
 * before it waits for anything would fail again at once, for ever; that one is tried again
 * only after the next action.
 */
export function* keepAlive(watcher: Saga): Generator {
  for (;;) {
    const task = (yield spawn(watcher)) as Task;
    const endedAtStart = !task.isRunning();
    try {
      yield join(task);
      return;
    } catch {
      if (endedAtStart) yield take('*');
    }
  }
}

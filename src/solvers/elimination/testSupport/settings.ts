// Switches of the settings slice that the solvers read, set on the app's store for a test.
import { setShowResultComments, store } from '../../../app';

/** Runs `body` with the comments switch set as given, restoring it after. */
export function withComments<T>(on: boolean, body: () => T): T {
  const before = store.getState().settings.showResultComments;
  store.dispatch(setShowResultComments(on));
  try {
    return body();
  } finally {
    store.dispatch(setShowResultComments(before));
  }
}

// Switches of the settings slice that the solvers read, set on the app's store for a test.
import { store } from '../../app';
import { setShowResultComments } from '../../app/services';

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

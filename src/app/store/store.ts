// The app's one store. It is made on first use rather than when this module loads: the
// operation slices and the app import each other, and a store made halfway through loading
// would miss the slices that had not loaded yet. The entry touches it before it draws.
import { makeStore, type AppStore } from './makeStore';

let instance: AppStore | null = null;

function theStore(): AppStore {
  instance ??= makeStore();
  return instance;
}

/** The app's one store, for its whole lifetime. */
export const store: AppStore = {
  dispatch: ((action) => theStore().dispatch(action)) as AppStore['dispatch'],
  getState: () => theStore().getState(),
  subscribe: (listener) => theStore().subscribe(listener),
  replaceReducer: (next) => theStore().replaceReducer(next),
  [Symbol.observable]: () => theStore()[Symbol.observable](),
};

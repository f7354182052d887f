import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { setRoundTo as setAlgebraRoundTo } from '../../algebra';
import { updateColors } from '../services/colors/colors';
import { setAppSlicesSource } from '../services/slices/appSlicesSource';
import { RootEffects } from '../effects/RootEffects';
import { appMiddleware } from './appMiddleware';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

export interface MakeStoreOptions {
  /** The operation watchers to start; the wired-in operations' own by default. */
  operationWatchers?: Saga[];
}

/**
 * A store with every slice at its initial value, or at `preloaded` where given, and the root
 * effect worker running. The app makes one; each test may make its own.
 */
export function makeStore(preloaded?: Partial<RootState>, options: MakeStoreOptions = {}) {
  // Workers catch their own errors; whatever still escapes is dropped, not thrown into a view.
  const sagaMiddleware = createSagaMiddleware({ onError: () => undefined });
  const store = createStore(
    rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(sagaMiddleware, appMiddleware),
  );
  setAppSlicesSource(store.getState);
  const { settings } = store.getState();
  updateColors(settings.mode);
  setAlgebraRoundTo(settings.roundTo);
  if (options.operationWatchers) sagaMiddleware.run(RootEffects, options.operationWatchers);
  else sagaMiddleware.run(RootEffects);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

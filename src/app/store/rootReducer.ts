import { combineReducers, type Reducer } from 'redux';

import { headerReducer } from './headerSlice';
import { historyReducer } from './historySlice';
import { mainContainerReducer } from './mainContainerSlice';
import { operationReducers } from './operationSlices';
import { settingsReducer } from './settingsSlice';
import type { RootState } from './types';
import { virtualKeyboardReducer } from './virtualKeyboardSlice';

/**
 * The 22 operation slices under their keys, then the five app slices, in that order. It is
 * built when a store is made, not when this module loads: the operation reducers come from a
 * module that itself imports the app, and are only there once every module has loaded.
 */
export function createRootReducer(): Reducer<RootState> {
  return combineReducers({
    ...operationReducers,
    header: headerReducer,
    history: historyReducer,
    settings: settingsReducer,
    mainContainer: mainContainerReducer,
    virtualKeyboard: virtualKeyboardReducer,
  }) as unknown as Reducer<RootState>;
}

import { combineReducers, type Reducer } from 'redux';

import { headerReducer } from '../services/slices/headerSlice';
import { historyReducer } from '../services/slices/historySlice';
import { mainContainerReducer } from '../services/slices/mainContainerSlice';
import { settingsReducer } from '../services/slices/settingsSlice';
import { virtualKeyboardReducer } from '../services/slices/virtualKeyboardSlice';
import { operationReducers } from './operationSlices';
import type { RootState } from './types';

/** The 22 operation slices under their keys, then the five app slices, in that order. */
export const rootReducer = combineReducers({
  ...operationReducers,
  header: headerReducer,
  history: historyReducer,
  settings: settingsReducer,
  mainContainer: mainContainerReducer,
  virtualKeyboard: virtualKeyboardReducer,
}) as unknown as Reducer<RootState>;

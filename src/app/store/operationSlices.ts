// Where the operation slices join the store: the input subsystem's 22 slice reducers, placed
// under their operation keys, and the watchers that the root effect worker starts, one per
// operation.
import type { Reducer } from 'redux';
import type { Saga } from 'redux-saga';

import {
  operationReducers as inputReducers,
  operationWatchers,
  type OperationState,
} from '../../input';
import type { Operation } from '../../input/records';

export type OperationReducers = { [K in Operation]: Reducer<OperationState> };

export const operationReducers: Partial<OperationReducers> = inputReducers;

export const operationEffects: Saga[] = operationWatchers;

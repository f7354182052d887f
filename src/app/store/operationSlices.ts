// Where the operation slices join the store: the input subsystem's 22 slice reducers, placed
// under their operation keys, and the watchers that the root effect worker starts, one per
// operation. Until that subsystem is wired in, both are empty and the store holds the five
// app slices alone.
import type { Reducer } from 'redux';
import type { Saga } from 'redux-saga';

import type { Operation, OperationState } from '../../input';

export type OperationReducers = { [K in Operation]: Reducer<OperationState> };

export const operationReducers: Partial<OperationReducers> = {};

export const operationEffects: Saga[] = [];

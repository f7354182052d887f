// The application frame, composed on top of every other layer: the store with the operation
// slices beside the app slices, the root effect worker, and (through the entry) the navigators,
// the header and the app's screens. Its leaf services live in ./services.

// Store
export { store } from './store/store';
export { makeStore } from './store/makeStore';
export { rootReducer } from './store/rootReducer';
export { RootEffects } from './effects/RootEffects';
export { operationReducers, operationEffects } from './store/operationSlices';

export type { OperationSlices, RootState } from './store/types';
export type { AppDispatch, AppStore, MakeStoreOptions } from './store/makeStore';
export type { OperationReducers } from './store/operationSlices';

import { makeStore } from './makeStore';

/** The app's one store, for its whole lifetime. */
export const store = makeStore();

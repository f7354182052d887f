// The app frame builds its store from this folder's reducers while its modules load, and this
// folder uses the frame's toasts, storage and store. Reaching the frame only when a service is
// first used, never at load, keeps that cycle harmless whichever side a program loads first.

import type * as App from '../app';

/** The app frame's public surface, loaded on first use. */
export function appFrame(): typeof App {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../app') as typeof App;
}

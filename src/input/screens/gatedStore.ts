import type { Store } from 'redux';

import type { Operation } from '../records';
import type { RootState } from '../types';

/**
 * The store as one operation's input screen sees it. While the screen is shown it passes on
 * every change; while another screen is shown it passes on only the changes that concern this
 * one (its own slice, the drawer route that brings it back, the settings it draws with), so
 * the thousands of cell bindings of a large grid are not asked on every key typed elsewhere.
 * The screen looks at the whole state again the moment it is shown.
 */
export function gatedStore(store: Store<RootState>, operation: Operation): Store<RootState> {
  const listeners = new Set<() => void>();
  let last = store.getState();
  let release: (() => void) | null = null;

  const passOn = () => {
    const state = store.getState();
    const before = last;
    last = state;
    const concerned =
      state.header.drawerRoute === operation ||
      state[operation] !== before[operation] ||
      state.header !== before.header ||
      state.settings !== before.settings;
    if (concerned) [...listeners].forEach((listener) => listener());
  };

  return {
    ...store,
    getState: () => store.getState(),
    subscribe(listener: () => void) {
      listeners.add(listener);
      if (release === null) {
        last = store.getState();
        release = store.subscribe(passOn);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && release !== null) {
          release();
          release = null;
        }
      };
    },
  };
}

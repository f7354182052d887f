// The app frame as this folder's tests meet it, put in place with
// jest.mock('../app', () => require('./fakeApp').fakeApp): notices are recorded by key, saves
// go through the frame's own storage on the test device storage, and the store holds the
// layout measures that the focus actions read.

import type * as SavesStorage from '../app/storage/savesStorage';
import type { MainScreenState } from './types';

// Loaded on first use: the storage reaches this folder's index, whose views import the mocked
// frame, so importing it here would hand them this module before it is complete.
function savesStorage(): typeof SavesStorage {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../app/storage/savesStorage');
}

/** The keys of the notices shown since the last `toasts.length = 0`, in order. */
export const toasts: string[] = [];

export const layout: { mainContainer: MainScreenState } = {
  mainContainer: {
    expandedMatrixWindowId: null,
    keyboardHeight: 0,
    scrollView: {},
    inputRefs: {},
    matrixWindowScales: {},
  },
};

export const fakeApp = {
  showToast: (key: string) => {
    toasts.push(key);
  },
  store: { getState: () => layout },
  readStoredSaves: (...args: Parameters<typeof SavesStorage.readStoredSaves>) =>
    savesStorage().readStoredSaves(...args),
  deleteStoredSave: (...args: Parameters<typeof SavesStorage.deleteStoredSave>) =>
    savesStorage().deleteStoredSave(...args),
  saveResult: (...args: Parameters<typeof SavesStorage.saveResult>) =>
    savesStorage().saveResult(...args),
};

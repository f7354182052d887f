// The app slices as code outside the views reads them when it runs: solvers read the settings,
// focus actions the layout measures. The store is composed above them, so it hands its state
// down here when it is made rather than being imported by them.
import { initialHeaderState } from './headerSlice';
import { initialHistoryState } from './historySlice';
import { initialMainContainerState } from './mainContainerSlice';
import { initialSettingsState } from './settingsSlice';
import type { AppSlices, MainContainerState, SettingsState } from './types';
import { initialVirtualKeyboardState } from './virtualKeyboardSlice';

const initialAppSlices: AppSlices = {
  header: initialHeaderState,
  history: initialHistoryState,
  settings: initialSettingsState,
  mainContainer: initialMainContainerState,
  virtualKeyboard: initialVirtualKeyboardState,
};

let source: () => AppSlices = () => initialAppSlices;

/** Reads the app slices from `read` from now on; returns what puts the previous source back. */
export function setAppSlicesSource(read: () => AppSlices): () => void {
  const previous = source;
  source = read;
  return () => {
    source = previous;
  };
}

/** The current settings: the newest store's, or the initial ones before any store is made. */
export function readSettings(): SettingsState {
  return source().settings;
}

/** The current layout measures of the input screens, as `readSettings` reads the settings. */
export function readMainContainer(): MainContainerState {
  return source().mainContainer;
}

import { readMainContainer } from '../app/services';
import type { MainScreenState } from './types';

/** The `mainContainer` slice as it stands now, read when a focus action is created. */
export function readMainScreenState(): MainScreenState {
  return readMainContainer();
}

import type { Mode } from '../slices/types';

/** Dark status icons on the light appearance, light ones on any other. */
export function statusBarStyle(mode: Mode | string): 'dark-content' | 'light-content' {
  return mode === 'light' ? 'dark-content' : 'light-content';
}

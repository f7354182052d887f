import type { NavigationState, PartialState } from '@react-navigation/native';

import { isOperation } from '../../input/records';

type AnyState = NavigationState | PartialState<NavigationState>;

const SETTINGS_SCREENS = ['language', 'appearance'];

/**
 * The drawer route that names the header of the screen in front, so that the title follows a
 * screen reached without the drawer (the browser's Back and Forward, an address): an
 * operation's own key; the settings screen, or the deeper settings screen shown; the history,
 * or the operation of the history's result in front. Undefined while nothing is shown.
 */
export function shownDrawerRoute(state: AnyState | undefined): string | undefined {
  const entry = state?.routes[state.index ?? 0];
  if (!entry) return undefined;
  if (isOperation(entry.name)) return entry.name;
  const stack = entry.state as AnyState | undefined;
  const shown = stack?.routes[stack.index ?? stack.routes.length - 1];
  if (entry.name === 'settings' && shown && SETTINGS_SCREENS.includes(shown.name)) {
    return shown.name;
  }
  if (entry.name === 'history' && shown?.name === 'result') {
    const operation = (shown.params as { operation?: unknown } | undefined)?.operation;
    return typeof operation === 'string' && isOperation(operation) ? operation : undefined;
  }
  return entry.name;
}

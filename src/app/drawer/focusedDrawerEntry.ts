import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';

/**
 * The entry of the screen the drawer shows. The drawer's own open or closed mark is no screen,
 * so with the drawer open this is still the screen behind it.
 */
export function focusedDrawerEntry(
  state: Pick<DrawerNavigationState<ParamListBase>, 'routes' | 'index'>,
): string | undefined {
  return state.routes[state.index]?.name;
}

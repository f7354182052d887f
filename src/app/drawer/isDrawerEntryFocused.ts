import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';

/**
 * Whether an entry is the screen the drawer shows. The drawer's own open or closed mark is no
 * screen, so with the drawer open this is still the screen behind it.
 */
export function isDrawerEntryFocused(
  state: Pick<DrawerNavigationState<ParamListBase>, 'routes' | 'index'>,
  name: string,
): boolean {
  return state.routes[state.index]?.name === name;
}

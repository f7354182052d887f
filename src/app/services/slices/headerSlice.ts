import type { HeaderState } from './types';

export const CHANGE_DRAWER_ROUTE = 'CHANGE_DRAWER_ROUTE';

export type HeaderAction = { type: typeof CHANGE_DRAWER_ROUTE; drawerRoute: string };

export const initialHeaderState: HeaderState = { drawerRoute: 'addition' };

/** Sets the current drawer route, which names the header title and the current operation. */
export const changeDrawerRoute = (drawerRoute: string): HeaderAction => ({
  type: CHANGE_DRAWER_ROUTE,
  drawerRoute,
});

export function headerReducer(
  state: HeaderState = initialHeaderState,
  action: { type: string },
): HeaderState {
  if (action.type !== CHANGE_DRAWER_ROUTE) return state;
  return { ...state, drawerRoute: (action as HeaderAction).drawerRoute };
}

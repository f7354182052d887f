import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../services/navigation/navigationRef';

/** Brings a drawer entry's stack back to its first screen, when the stack exists and has left it. */
export function popEntryToTop(name: string): void {
  if (!navigationRef.isReady()) return;
  const stack = navigationRef.getRootState()?.routes.find((route) => route.name === name)?.state;
  if (stack?.key !== undefined && (stack.index ?? 0) > 0) {
    navigationRef.dispatch({ ...StackActions.popToTop(), target: stack.key });
  }
}

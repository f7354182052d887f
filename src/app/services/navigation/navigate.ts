import { CommonActions } from '@react-navigation/native';

import { LogTags } from '../log/LogTags';
import { remoteLog } from '../log/remoteLog';
import { navigationRef } from './navigationRef';

type Navigate = (name: string, params?: object) => void;

/**
 * Logs the screen change, then opens the route: a stack route in the focused stack, a drawer
 * entry's name in the drawer. Before the container is mounted only the log is sent.
 */
export function navigate(name: string, params: object = {}): void {
  remoteLog(name, LogTags.SCREEN);
  if (!navigationRef.isReady()) return;
  // Route names are checked by the navigators that own them, not by the type system here.
  (navigationRef.navigate as unknown as Navigate)(name, params);
}

/**
 * Logs the screen change, then opens the stack route `name` inside the drawer entry `entry`,
 * whichever entry is in front: the screen is reached even when a tap has meanwhile opened the
 * drawer or another entry. The action goes to the entry's stack itself, which brings its entry
 * to the front: handed to the drawer as nested params, it would be applied by the stack while
 * drawing, and every navigator would draw once more to store it (with the whole request, the
 * params' matrices, in the drawer's state). A stack not yet set up gets the nested params.
 */
export function navigateWithin(entry: string, name: string, params: object = {}): void {
  remoteLog(name, LogTags.SCREEN);
  if (!navigationRef.isReady()) return;
  const stack = navigationRef.getRootState()?.routes.find((route) => route.name === entry)?.state;
  if (stack?.key !== undefined) {
    navigationRef.dispatch({ ...CommonActions.navigate(name, params), target: stack.key });
    return;
  }
  (navigationRef.navigate as unknown as Navigate)(entry, { screen: name, params });
}

// A phone applies a new layout direction only at its next start. When the running layout is
// not the one the language wants (a first start on a phone whose own language runs right to
// left, say), the app restarts once. A marker on the device keeps a platform that ignores the
// flag from restarting the app over and over.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { applyLayoutDirection } from './layoutDirection';
import { restartApp } from './restartApp';

export const LAYOUT_RESTART_KEY = 'startup.layoutRestartFor';

/** Sets the layout for the language's direction; true when the app is restarting for it. */
export async function settleLayoutDirection(rightToLeft: boolean): Promise<boolean> {
  const wanted = rightToLeft ? 'rtl' : 'ltr';
  try {
    const mismatch = applyLayoutDirection(rightToLeft);
    const tried = await AsyncStorage.getItem(LAYOUT_RESTART_KEY);
    if (!mismatch) {
      if (tried !== null) await AsyncStorage.removeItem(LAYOUT_RESTART_KEY);
      return false;
    }
    if (tried === wanted) return false;
    await AsyncStorage.setItem(LAYOUT_RESTART_KEY, wanted);
    restartApp();
    return true;
  } catch {
    // Without the flag or the marker the app runs in the layout it has.
    return false;
  }
}

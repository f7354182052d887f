import * as SplashScreen from 'expo-splash-screen';

import { updateColors } from '../services/colors/colors';
import { tidyStoredRecords } from '../services/storage/savesStorage';
import { store } from '../store/store';
import { translationSetup } from '../services/translation/translationSetup';
import { AppEntry } from './AppEntry';

/**
 * The start-up sequence up to registration: the store (with its root effect worker), then the
 * colour table for the store's mode, then the translations, the stored records tidied of
 * what failed writes left, the splash screen held until the root reports ready. Answers the
 * component to register.
 */
export function startApp(): typeof AppEntry {
  updateColors(store.getState().settings.mode);
  translationSetup();
  void tidyStoredRecords();
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  return AppEntry;
}

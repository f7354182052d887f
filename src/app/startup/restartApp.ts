import { reloadAppAsync } from 'expo';

/**
 * Starts the app again from its first step with a fresh store, so that the stored settings
 * (mode, language and the layout direction that goes with it) are read anew.
 */
export function restartApp(): void {
  reloadAppAsync('The appearance or the layout direction changed').catch(() => {
    // A platform that cannot reload keeps running as it is; the choice is stored for next time.
  });
}

import { restartApp } from '../startup/restartApp';
import { settingsStored } from '../services/storage/settingsStorage';

/** Restarts the app once the settings just chosen are on the device, never before. */
export function restartWhenStored(): Promise<void> {
  return settingsStored().then(restartApp);
}

import { takeKeptInput } from '../services/storage/keptInputStorage';
import { readStoredSettings, type StoredSettings } from '../services/storage/settingsStorage';

/** How long the splash screen may wait for the device storage before the defaults are used. */
export const STARTUP_READ_LIMIT = 3000;

/**
 * The stored settings, or none when the storage fails, answers garbage or takes longer than
 * `limit` milliseconds: the app then starts on its defaults instead of keeping the splash up.
 */
export function startupSettings(
  limit = STARTUP_READ_LIMIT,
  read: () => Promise<StoredSettings> = readStoredSettings,
): Promise<StoredSettings> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({}), limit);
    const settle = (settings: StoredSettings) => {
      clearTimeout(timer);
      resolve(settings);
    };
    try {
      read().then(
        (settings) => settle(typeof settings === 'object' && settings !== null ? settings : {}),
        () => settle({}),
      );
    } catch {
      settle({});
    }
  });
}

/** The input kept across the last restart, or none when the storage fails or stalls. */
export function keptInputAtStart(
  limit = STARTUP_READ_LIMIT,
  take: () => Promise<Record<string, unknown>> = takeKeptInput,
): Promise<Record<string, unknown>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({}), limit);
    const settle = (kept: Record<string, unknown>) => {
      clearTimeout(timer);
      resolve(kept);
    };
    take().then(settle, () => settle({}));
  });
}

// The stored settings, one key each. Reading never fails: a value that is missing, corrupt or
// out of range is left out, so the slice's default holds for it. Copy slots always come back
// as four slots in id order; a slot whose stored record does not hold up comes back empty.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CopySlot } from '../../../input/records';
import { isLanguage, type Language } from '../translation/languages';
import type { Mode } from '../slices/types';
import { isCellGrid } from './isCellGrid';
import { parseStored } from './parseStored';
import { serialised } from './serialisedStorage';
import { SETTINGS_KEYS, type StoredSettingName } from './storageKeys';

export interface StoredSettings {
  mode?: Mode;
  roundTo?: number;
  isFraction?: boolean;
  language?: Language;
  showResultComments?: boolean;
  showResultDescription?: boolean;
  copiedItems?: CopySlot[];
}

const pendingWrites = new Set<Promise<void>>();

/**
 * Starts storing one setting; the promise settles when the write has finished or failed, and
 * never rejects. Writes of one setting reach the device in the order they were made.
 */
export function writeStoredSetting<Name extends StoredSettingName>(
  name: Name,
  value: NonNullable<StoredSettings[Name]>,
): Promise<void> {
  const text = JSON.stringify(value);
  const write = serialised(SETTINGS_KEYS[name], () =>
    AsyncStorage.setItem(SETTINGS_KEYS[name], text),
  ).catch(() => undefined);
  pendingWrites.add(write);
  void write.then(() => pendingWrites.delete(write));
  return write;
}

/**
 * Settles when every setting write started so far is over. A restart waits for it, so that the
 * restarted app reads the mode and language that were just chosen.
 */
export function settingsStored(): Promise<void> {
  return Promise.all([...pendingWrites]).then(() => undefined);
}

const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

function isCopySlotBody(value: unknown): value is NonNullable<CopySlot['body']> {
  if (typeof value !== 'object' || value === null) return false;
  const body = value as Record<string, unknown>;
  return (
    typeof body.n === 'number' &&
    typeof body.m === 'number' &&
    typeof body.formattedDate === 'string' &&
    isCellGrid(body.matrix)
  );
}

/** Four slots in id order, each the stored slot of that id when it holds up, else empty. */
export function toCopySlots(stored: unknown): CopySlot[] {
  const slots: unknown[] = Array.isArray(stored) ? stored : [];
  return [1, 2, 3, 4].map((id) => {
    const slot = slots.find(
      (candidate): candidate is CopySlot =>
        typeof candidate === 'object' && candidate !== null && (candidate as CopySlot).id === id,
    );
    return { id, body: slot && isCopySlotBody(slot.body) ? slot.body : null };
  });
}

/** The settings stored on the device, each one only when it is valid. Never rejects. */
export async function readStoredSettings(): Promise<StoredSettings> {
  const names = Object.keys(SETTINGS_KEYS) as StoredSettingName[];
  let values: Partial<Record<StoredSettingName, unknown>>;
  try {
    const pairs = await AsyncStorage.multiGet(names.map((name) => SETTINGS_KEYS[name]));
    values = Object.fromEntries(names.map((name, i) => [name, parseStored(pairs[i]?.[1])]));
  } catch {
    return {};
  }
  const settings: StoredSettings = {};
  if (values.mode === 'light' || values.mode === 'dark') settings.mode = values.mode;
  if (
    Number.isInteger(values.roundTo) &&
    Number(values.roundTo) >= 2 &&
    Number(values.roundTo) <= 10
  )
    settings.roundTo = Number(values.roundTo);
  if (isFlag(values.isFraction)) settings.isFraction = values.isFraction;
  if (isLanguage(values.language)) settings.language = values.language;
  if (isFlag(values.showResultComments)) settings.showResultComments = values.showResultComments;
  if (isFlag(values.showResultDescription))
    settings.showResultDescription = values.showResultDescription;
  if (values.copiedItems !== undefined) settings.copiedItems = toCopySlots(values.copiedItems);
  return settings;
}

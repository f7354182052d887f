// The typed input of every operation, kept across a restart that the app itself asks for (a
// change of appearance or language): written just before the restart, read once by the next
// start and then removed, so a later start opens on empty grids again. One key per operation,
// so a corrupt record loses that operation's input alone.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { operationKeys, type InputData, type Operation } from '../../../input/records';
import { parseStored } from './parseStored';

const keptInputKey = (operation: Operation) => `keptInput.${operation}`;

/**
 * Stores the given input of each operation; settles when the write is on the device or has
 * failed, never rejects (a failed write loses the input, not the restart).
 */
export async function writeKeptInput(kept: Partial<Record<Operation, InputData>>): Promise<void> {
  const pairs = Object.entries(kept).map(([operation, inputData]): [string, string] => [
    keptInputKey(operation as Operation),
    JSON.stringify(inputData),
  ]);
  try {
    if (pairs.length > 0) await AsyncStorage.multiSet(pairs);
  } catch {
    // The restart goes on with the settings it was asked for.
  }
}

/**
 * The kept input of each operation as stored, unchecked (the caller checks every record), and
 * removes it from the device. Never rejects: a failed read answers nothing.
 */
export async function takeKeptInput(): Promise<Partial<Record<Operation, unknown>>> {
  const keys = operationKeys.map(keptInputKey);
  const kept: Partial<Record<Operation, unknown>> = {};
  try {
    const pairs = await AsyncStorage.multiGet(keys);
    operationKeys.forEach((operation, i) => {
      const value = parseStored(pairs[i]?.[1]);
      if (value !== undefined) kept[operation] = value;
    });
  } catch {
    return {};
  }
  // Read once: a record that cannot be removed is read again at the next start, which is safe.
  await AsyncStorage.multiRemove(keys).catch(() => undefined);
  return kept;
}

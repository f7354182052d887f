// A list of `SaveRecord`s on the device, kept in pieces (see storageKeys). Changes of one list
// are serialised, and a record's piece is written before the index names it, so an
// interrupted write leaves at worst a piece that nothing lists, never a listed id without its
// record. Such pieces are removed at the next start (`removeUnlistedRecords`): the write that
// left them was reported as failed, or was a delete. An index that cannot be read is never
// written over as if it were empty: the list is rebuilt from the record pieces instead, and
// the rebuilt index is what the next change writes. Reads skip whatever does not hold up.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isSaveRecord } from './isSaveRecord';
import { parseStored } from './parseStored';
import { serialised } from './serialisedStorage';
import { indexKey, recordKey, type RecordListName } from './storageKeys';
import type { SaveRecord } from '../../../input/records';

const isRecordId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * The ids an index text names; [] when there is none, null when it cannot be read. An index
 * with any entry that is no id is unreadable as a whole: read as the ids it still holds, it
 * would have the start-up tidy delete every record the other entries stood for.
 */
function indexIds(text: string | null): string[] | null {
  if (text === null) return [];
  const stored = parseStored(text);
  if (!Array.isArray(stored) || !stored.every(isRecordId)) return null;
  return [...new Set(stored.map(String))];
}

/** The ids of the record pieces a list has on the device, oldest first (ids begin with their time). */
async function storedRecordIds(list: RecordListName): Promise<string[]> {
  const prefix = recordKey(list, '');
  const keys = await AsyncStorage.getAllKeys();
  return keys
    .filter((key) => key.startsWith(prefix))
    .map((key) => key.slice(prefix.length))
    .sort();
}

async function readIndex(list: RecordListName): Promise<string[]> {
  const ids = indexIds(await AsyncStorage.getItem(indexKey(list)));
  return ids ?? storedRecordIds(list);
}

async function readRecords(list: RecordListName): Promise<SaveRecord[]> {
  const ids = await readIndex(list);
  if (ids.length === 0) return [];
  const pieces = await AsyncStorage.multiGet(ids.map((id) => recordKey(list, id)));
  return pieces
    .map(([, text]) => parseStored(text))
    .filter((record, position): record is SaveRecord => {
      return isSaveRecord(record) && String(record.id) === ids[position];
    });
}

/** The records of a list in stored order, the oldest first; an empty list when none are. */
export function readRecordList(list: RecordListName): Promise<SaveRecord[]> {
  return serialised(list, () => readRecords(list));
}

/**
 * Stores a record at the end of a list; a record whose id the list already holds replaces
 * that one in its place. With a `limit`, the oldest records beyond it are dropped.
 */
export function appendRecord(
  list: RecordListName,
  record: SaveRecord,
  limit = Infinity,
): Promise<void> {
  return serialised(list, async () => {
    const id = String(record.id);
    const ids = await readIndex(list);
    await AsyncStorage.setItem(recordKey(list, id), JSON.stringify(record));
    const next = ids.includes(id) ? ids : [...ids, id];
    const dropped = next.slice(0, Math.max(0, next.length - limit));
    await AsyncStorage.setItem(indexKey(list), JSON.stringify(next.slice(dropped.length)));
    if (dropped.length > 0)
      await AsyncStorage.multiRemove(dropped.map((old) => recordKey(list, old)));
  });
}

/** Removes the record with that id, if the list holds it, and answers with the records left. */
export function removeRecord(list: RecordListName, id: SaveRecord['id']): Promise<SaveRecord[]> {
  return serialised(list, async () => {
    const ids = await readIndex(list);
    const target = String(id);
    if (ids.includes(target)) {
      await AsyncStorage.setItem(
        indexKey(list),
        JSON.stringify(ids.filter((old) => old !== target)),
      );
      await AsyncStorage.removeItem(recordKey(list, target));
    }
    return readRecords(list);
  });
}

const RECORD_KEY = /^(history|saves\.[^.]+)\.record\./;

/**
 * Removes the record pieces that no readable index lists, in every list. Run once at start,
 * before anything reads a list; a list whose index cannot be read keeps all its pieces.
 */
export async function removeUnlistedRecords(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const lists = new Set<RecordListName>();
  for (const key of keys) {
    const found = RECORD_KEY.exec(key);
    if (found) lists.add(found[1] as RecordListName);
  }
  await Promise.all(
    [...lists].map((list) =>
      serialised(list, async () => {
        const listed = indexIds(await AsyncStorage.getItem(indexKey(list)));
        if (listed === null) return;
        const unlisted = (await storedRecordIds(list)).filter((id) => !listed.includes(id));
        if (unlisted.length > 0) {
          await AsyncStorage.multiRemove(unlisted.map((id) => recordKey(list, id)));
        }
      }),
    ),
  );
}

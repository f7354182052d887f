// The stored requests: the calculation history of every operation and the named saves of
// each. The history keeps its newest HISTORY_LIMIT records; named saves are the user's own
// and are never dropped. A history write reports nothing (the calculation goes on without
// it); a named save, reads and deletes reject when the device storage fails, so that the
// user hears of a lost save and a worker can keep the list it shows.
import type { Operation, SaveData, SaveRecord } from '../../../input/records';
import { formatRecordDate } from './formatRecordDate';
import { appendRecord, readRecordList, removeRecord, removeUnlistedRecords } from './recordList';
import { HISTORY_LIST, savesList } from './storageKeys';

/** How many calculations the history keeps; older ones make way for new ones. */
export const HISTORY_LIMIT = 100;

let madeInThisRun = 0;

function newRecordId(): string {
  madeInThisRun += 1;
  const random = Math.random().toString(36).slice(2, 8);
  return `${Date.now().toString(36)}-${madeInThisRun.toString(36)}-${random}`;
}

/** A new record of a request or of a stored record, with its own id and today's date. */
export function generateSave(saveData: SaveData, now = new Date()): SaveRecord {
  return {
    id: newRecordId(),
    operation: saveData.operation,
    inputData: saveData.inputData,
    formattedDate: formatRecordDate(now),
  };
}

/** Adds a request to the history. Never rejects: a failed write leaves the history as it was. */
export function saveHistory(request: SaveData): Promise<void> {
  return appendRecord(HISTORY_LIST, generateSave(request), HISTORY_LIMIT).catch(() => undefined);
}

/** Adds a record, under `name`, to its operation's named saves; rejects when the write fails. */
export function saveResult(record: SaveRecord, name: string): Promise<void> {
  return appendRecord(savesList(record.operation), { ...record, name });
}

/** The stored history, the oldest first. */
export function readStoredHistory(): Promise<SaveRecord[]> {
  return readRecordList(HISTORY_LIST);
}

/** Removes one history record and answers with the history that remains. */
export function deleteStoredHistoryRecord(id: SaveRecord['id']): Promise<SaveRecord[]> {
  return removeRecord(HISTORY_LIST, id);
}

/** One operation's named saves, the oldest first. */
export function readStoredSaves(operation: Operation): Promise<SaveRecord[]> {
  return readRecordList(savesList(operation));
}

/** Removes one named save and answers with the saves of that operation that remain. */
export function deleteStoredSave(
  operation: Operation,
  id: SaveRecord['id'],
): Promise<SaveRecord[]> {
  return removeRecord(savesList(operation), id);
}

/**
 * Removes what failed writes and deletes left behind: record pieces that no index lists.
 * Run once at start; never rejects, since a failure only leaves unlisted pieces in place.
 */
export function tidyStoredRecords(): Promise<void> {
  return removeUnlistedRecords().catch(() => undefined);
}

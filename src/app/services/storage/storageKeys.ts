// The device storage layout. Each setting has a key of its own, so a corrupt value loses that
// setting alone. Record lists (the history, each operation's named saves) are kept in pieces:
// an index key with the ids in stored order and one key per record, so no single key grows
// past what a phone can read back.
import type { Operation } from '../../../input/records';

export const SETTINGS_KEYS = {
  mode: 'settings.mode',
  roundTo: 'settings.roundTo',
  isFraction: 'settings.isFraction',
  language: 'settings.language',
  showResultComments: 'settings.showResultComments',
  showResultDescription: 'settings.showResultDescription',
  copiedItems: 'settings.copiedItems',
} as const;

export type StoredSettingName = keyof typeof SETTINGS_KEYS;

/** The storage name of a record list: "history", or "saves." and the operation key. */
export type RecordListName = 'history' | `saves.${Operation}`;

export const HISTORY_LIST: RecordListName = 'history';

export function savesList(operation: Operation): RecordListName {
  return `saves.${operation}`;
}

export function indexKey(list: RecordListName): string {
  return `${list}.index`;
}

export function recordKey(list: RecordListName, id: string): string {
  return `${list}.record.${id}`;
}

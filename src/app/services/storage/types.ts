import type { InputData, Operation } from '../../../input/records';

/** One stored request: a history entry (no `name`) or a named save. Stored on devices. */
export interface SaveRecord {
  /** Unique among the stored records; the list's item key and what the delete actions carry. */
  id: number | string;
  /** The text typed in the save-name sheet, possibly empty; absent on history records. */
  name?: string;
  operation: Operation;
  inputData: InputData;
  /** A ready-made date text, fixed when the record is made. */
  formattedDate: string;
}

/** What "=" and the save sheet hand over: a fresh request or a stored record. */
export interface SaveData {
  operation: Operation;
  inputData: InputData;
}

import { isValidInputData } from '../../input';
import type { SaveRecord } from '../../input/records';
import { showToast } from '../services/toast/showToast';

/**
 * True, after the notice that the data is wrong, when a stored record fails the checks of
 * typed input; the record stays listed, so the user can still see and delete it.
 */
export function refusesStoredRecord(record: SaveRecord): boolean {
  if (isValidInputData(record.inputData)) return false;
  showToast('Toast.incorrectData');
  return true;
}

import { isTypedRequest } from '../../input';
import type { SaveRecord } from '../../input/records';
import { showToast } from '../services/toast/showToast';

/**
 * True, after the notice that the data is wrong, when a stored record is not one its
 * operation's typed input could have made; the record stays listed, so the user can still see
 * and delete it.
 */
export function refusesStoredRecord(record: SaveRecord): boolean {
  if (isTypedRequest(record)) return false;
  showToast('Toast.incorrectData');
  return true;
}

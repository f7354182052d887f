import { put, select, takeEvery } from 'redux-saga/effects';
import type { CopySlot } from '../../input/records';

import { writeStoredSetting } from '../services/storage/settingsStorage';
import { SET_COPIED_ITEM, setCopiedItems } from '../services/slices/settingsSlice';
import type { RootState } from '../store/types';

/**
 * Puts one slot in place. The new list reaches the store before the dispatch returns, so the
 * next copy, however quick, starts from it; the writes reach the device in the same order.
 */
function* placeCopiedItem({ copiedItem }: { type: string; copiedItem: CopySlot }): Generator {
  try {
    const slots = (yield select((state: RootState) => state.settings.copiedItems)) as CopySlot[];
    if (!slots.some((slot) => slot.id === copiedItem?.id)) return;
    const next = slots.map((slot) => (slot.id === copiedItem.id ? copiedItem : slot));
    yield put(setCopiedItems(next));
    void writeStoredSetting('copiedItems', next);
  } catch {
    // The slots stay as they were.
  }
}

export function* copiedItemsEffects(): Generator {
  yield takeEvery(SET_COPIED_ITEM, placeCopiedItem);
}

import { call, put, takeEvery } from 'redux-saga/effects';

import { deleteStoredHistoryRecord, readStoredHistory } from '../services/storage/savesStorage';
import type { SaveRecord } from '../../input/records';
import { DELETE_HISTORY, GET_HISTORY_ASYNC, historyLoaded } from '../services/slices/historySlice';

// A failed read or delete keeps the list the history screen already shows.

function* loadHistory(): Generator {
  try {
    const saves = (yield call(readStoredHistory)) as SaveRecord[];
    yield put(historyLoaded(saves));
  } catch {
    // Storage unavailable: nothing to deliver.
  }
}

function* removeHistoryRecord({ id }: { type: string; id: SaveRecord['id'] }): Generator {
  try {
    const remaining = (yield call(deleteStoredHistoryRecord, id)) as SaveRecord[];
    yield put(historyLoaded(remaining));
  } catch {
    // Storage unavailable: the record stays listed.
  }
}

/** Reads the history and deletes from it, answering each with GET_HISTORY. */
export function* historyEffects(): Generator {
  yield takeEvery(GET_HISTORY_ASYNC, loadHistory);
  yield takeEvery(DELETE_HISTORY, removeHistoryRecord);
}

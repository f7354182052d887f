import type { SaveRecord } from '../../../input/records';
import type { HistoryState } from './types';

export const GET_HISTORY_ASYNC = 'GET_HISTORY_ASYNC';
export const GET_HISTORY = 'GET_HISTORY';
export const DELETE_HISTORY = 'DELETE_HISTORY';

export type HistoryAction =
  | { type: typeof GET_HISTORY_ASYNC }
  | { type: typeof GET_HISTORY; saves: SaveRecord[] }
  | { type: typeof DELETE_HISTORY; id: SaveRecord['id'] };

export const initialHistoryState: HistoryState = { saves: [] };

/** Asks the root effect worker for the stored history. */
export const getSaves = (): HistoryAction => ({ type: GET_HISTORY_ASYNC });

/** Asks the root effect worker to delete one history record. */
export const deleteHistory = (id: SaveRecord['id']): HistoryAction => ({
  type: DELETE_HISTORY,
  id,
});

/** The history as storage delivered it; only the root effect worker sends it. */
export const historyLoaded = (saves: SaveRecord[]): HistoryAction => ({ type: GET_HISTORY, saves });

export function historyReducer(
  state: HistoryState = initialHistoryState,
  action: { type: string },
): HistoryState {
  if (action.type !== GET_HISTORY) return state;
  return { ...state, saves: (action as Extract<HistoryAction, { type: 'GET_HISTORY' }>).saves };
}

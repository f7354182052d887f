import { COPIED_ITEMS, type CopySlot } from '../../../input/records';
import type { Mode, RoundToChoice, SettingsState } from './types';

export const SET_MODE = 'SET_MODE';
export const SET_ROUND_TO = 'SET_ROUND_TO';
export const SET_IS_FRACTION = 'SET_IS_FRACTION';
export const SET_SHOW_RESULT_COMMENTS = 'SET_SHOW_RESULT_COMMENTS';
export const SET_SHOW_RESULT_DESCRIPTION = 'SET_SHOW_RESULT_DESCRIPTION';
export const CHANGE_LANGUAGE_ASYNC = 'CHANGE_LANGUAGE_ASYNC';
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
export const SET_COPIED_ITEM = 'SET_COPIED_ITEM';
export const SET_COPIED_ITEMS = 'SET_COPIED_ITEMS';

export type SettingsAction =
  | { type: typeof SET_MODE; mode: Mode }
  | { type: typeof SET_ROUND_TO; index: number }
  | { type: typeof SET_IS_FRACTION; isFraction: boolean }
  | { type: typeof SET_SHOW_RESULT_COMMENTS; showResultComments: boolean }
  | { type: typeof SET_SHOW_RESULT_DESCRIPTION; showResultDescription: boolean }
  | { type: typeof CHANGE_LANGUAGE_ASYNC; language: string }
  | { type: typeof CHANGE_LANGUAGE; language: string }
  | { type: typeof SET_COPIED_ITEM; copiedItem: CopySlot }
  | { type: typeof SET_COPIED_ITEMS; copiedItems: CopySlot[] };

type ActionOf<T extends SettingsAction['type']> = Extract<SettingsAction, { type: T }>;

/** The rounding choices, positions 0 to 8 giving 2 to 10 digits. */
export const ROUND_TO_CHOICES: RoundToChoice[] = [2, 3, 4, 5, 6, 7, 8, 9, 10].map((value) => ({
  label: String(value),
  value,
}));

export const initialSettingsState: SettingsState = {
  mode: 'light',
  isFraction: true,
  language: 'en',
  showResultComments: true,
  copiedItems: COPIED_ITEMS,
  showResultDescription: true,
  roundTo: 2,
  amountOfRoundTo: ROUND_TO_CHOICES,
};

export const setMode = (mode: Mode): SettingsAction => ({ type: SET_MODE, mode });

/** `index` is a position in `amountOfRoundTo`, not the number of digits. */
export const setRoundTo = (index: number): SettingsAction => ({ type: SET_ROUND_TO, index });

export const setIsFraction = (isFraction: boolean): SettingsAction => ({
  type: SET_IS_FRACTION,
  isFraction,
});

export const setShowResultComments = (showResultComments: boolean): SettingsAction => ({
  type: SET_SHOW_RESULT_COMMENTS,
  showResultComments,
});

export const setShowResultDescription = (showResultDescription: boolean): SettingsAction => ({
  type: SET_SHOW_RESULT_DESCRIPTION,
  showResultDescription,
});

/** Asks the root effect worker to switch, lay out and store a language. */
export const changeLanguage = (language: string): SettingsAction => ({
  type: CHANGE_LANGUAGE_ASYNC,
  language,
});

/** The switched language; only the root effect worker sends it. */
export const languageChanged = (language: string): SettingsAction => ({
  type: CHANGE_LANGUAGE,
  language,
});

/** Asks the root effect worker to put one slot in place (a `body` of null empties it). */
export const setCopiedItem = (copiedItem: CopySlot): SettingsAction => ({
  type: SET_COPIED_ITEM,
  copiedItem,
});

export const setCopiedItems = (copiedItems: CopySlot[]): SettingsAction => ({
  type: SET_COPIED_ITEMS,
  copiedItems,
});

/** The digits at a position of the choices, or null for a position the list does not have. */
function roundToAt(choices: RoundToChoice[], index: unknown): number | null {
  if (typeof index !== 'number' || !Number.isInteger(index)) return null;
  const value = Number(choices[index]?.value);
  return Number.isInteger(value) ? value : null;
}

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: { type: string },
): SettingsState {
  switch (action.type) {
    case CHANGE_LANGUAGE:
      return { ...state, language: (action as ActionOf<'CHANGE_LANGUAGE'>).language };
    case SET_ROUND_TO: {
      // A position outside the list keeps the rounding there is.
      const roundTo = roundToAt(state.amountOfRoundTo, (action as ActionOf<'SET_ROUND_TO'>).index);
      return roundTo === null || roundTo === state.roundTo ? state : { ...state, roundTo };
    }
    case SET_IS_FRACTION:
      return { ...state, isFraction: (action as ActionOf<'SET_IS_FRACTION'>).isFraction };
    case SET_SHOW_RESULT_COMMENTS:
      return {
        ...state,
        showResultComments: (action as ActionOf<'SET_SHOW_RESULT_COMMENTS'>).showResultComments,
      };
    case SET_SHOW_RESULT_DESCRIPTION:
      return {
        ...state,
        showResultDescription: (action as ActionOf<'SET_SHOW_RESULT_DESCRIPTION'>)
          .showResultDescription,
      };
    case SET_MODE: {
      // The colour table has already been refilled by the store's middleware.
      const { mode } = action as ActionOf<'SET_MODE'>;
      return mode === 'light' || mode === 'dark' ? { ...state, mode } : state;
    }
    case SET_COPIED_ITEMS:
      return { ...state, copiedItems: (action as ActionOf<'SET_COPIED_ITEMS'>).copiedItems };
    default:
      return state;
  }
}

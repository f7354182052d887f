/*
 * Checks the settings slice on two levels: the exact action object each creator builds, and the
 * state the reducer gives back for it. The creators feed both halves, so a changed type string or
 * payload name shows up in the first table. The reducer cases start from `initialSettingsState` or
 * a copy of it and compare either one field or the whole slice. Actions the slice does not handle
 * must leave it untouched, down to the object reference.
 */
import {
  changeLanguage,
  initialSettingsState,
  languageChanged,
  setCopiedItem,
  setCopiedItems,
  setIsFraction,
  setMode,
  setRoundTo,
  setShowResultComments,
  setShowResultDescription,
  settingsReducer,
} from './settingsSlice';

/**
 * An emptied slot, shared by the creator and reducer tables below.
 */
const slot = { id: 3, body: null };

describe('settings action creators', () => {
  it.each([
    { label: 'setMode', action: setMode('dark'), expected: { type: 'SET_MODE', mode: 'dark' } },
    { label: 'setRoundTo', action: setRoundTo(4), expected: { type: 'SET_ROUND_TO', index: 4 } },
    {
      label: 'setIsFraction',
      action: setIsFraction(false),
      expected: { type: 'SET_IS_FRACTION', isFraction: false },
    },
    {
      label: 'setShowResultComments',
      action: setShowResultComments(false),
      expected: { type: 'SET_SHOW_RESULT_COMMENTS', showResultComments: false },
    },
    {
      label: 'setShowResultDescription',
      action: setShowResultDescription(false),
      expected: { type: 'SET_SHOW_RESULT_DESCRIPTION', showResultDescription: false },
    },
    {
      label: 'changeLanguage',
      action: changeLanguage('kk'),
      expected: { type: 'CHANGE_LANGUAGE_ASYNC', language: 'kk' },
    },
    {
      label: 'setCopiedItem',
      action: setCopiedItem(slot),
      expected: { type: 'SET_COPIED_ITEM', copiedItem: slot },
    },
    {
      label: 'setCopiedItems',
      action: setCopiedItems([slot]),
      expected: { type: 'SET_COPIED_ITEMS', copiedItems: [slot] },
    },
  ])('$label returns its action', ({ action, expected }) => {
    expect(action).toEqual(expected);
  });
});

describe(settingsReducer, () => {
  it('starts from the defaults', () => {
    // An undefined state makes the default parameter supply the initial slice, and the unknown
    // type falls to the default branch, so this sees the defaults unaltered.
    expect(settingsReducer(undefined, { type: '@@INIT' })).toEqual({
      mode: 'light',
      isFraction: true,
      language: 'en',
      showResultComments: true,
      copiedItems: [1, 2, 3, 4].map((id) => ({ id, body: null })),
      showResultDescription: true,
      roundTo: 2,
      amountOfRoundTo: [2, 3, 4, 5, 6, 7, 8, 9, 10].map((value) => ({
        label: String(value),
        value,
      })),
    });
  });

  // The payload is a position, not a digit count: position 4 of the choices 2 to 10 holds 6.
  // Positions 9 and -1 are whole numbers but find no entry, while 1.5 and NaN already fail the
  // integer check.
  it.each([
    { label: 'position 0', index: 0, roundTo: 2 },
    { label: 'position 4', index: 4, roundTo: 6 },
    { label: 'position 8', index: 8, roundTo: 10 },
    { label: 'a position past the list', index: 9, roundTo: 5 },
    { label: 'a negative position', index: -1, roundTo: 5 },
    { label: 'a fractional position', index: 1.5, roundTo: 5 },
    { label: 'NaN', index: NaN, roundTo: 5 },
    { label: 'a text', index: '3' as unknown as number, roundTo: 5 },
  ])('SET_ROUND_TO with $label gives roundTo $roundTo', ({ index, roundTo }) => {
    // Starting at 5 rather than the default 2 separates a kept value from one that was set:
    // position 0 must really change it to 2.
    const state = { ...initialSettingsState, roundTo: 5 };
    expect(settingsReducer(state, setRoundTo(index)).roundTo).toBe(roundTo);
  });

  it.each([
    { label: 'CHANGE_LANGUAGE', action: languageChanged('es'), field: 'language', value: 'es' },
    { label: 'SET_IS_FRACTION', action: setIsFraction(false), field: 'isFraction', value: false },
    {
      label: 'SET_SHOW_RESULT_COMMENTS',
      action: setShowResultComments(false),
      field: 'showResultComments',
      value: false,
    },
    {
      label: 'SET_SHOW_RESULT_DESCRIPTION',
      action: setShowResultDescription(false),
      field: 'showResultDescription',
      value: false,
    },
    { label: 'SET_MODE', action: setMode('dark'), field: 'mode', value: 'dark' },
    {
      label: 'SET_COPIED_ITEMS',
      action: setCopiedItems([slot]),
      field: 'copiedItems',
      value: [slot],
    },
  ])('$label replaces its field and nothing else', ({ action, field, value }) => {
    // Each value in the table differs from its default, so an action that was ignored would fail
    // here, as would one that touched a second field.
    const next = settingsReducer(initialSettingsState, action);
    expect(next).toEqual({ ...initialSettingsState, [field]: value });
  });

  it.each([
    { label: 'an unknown action', action: { type: 'SOMETHING_ELSE' } },
    { label: 'an unknown mode', action: setMode('sepia' as 'dark') },
    { label: 'CHANGE_LANGUAGE_ASYNC, which only the worker takes', action: changeLanguage('es') },
    { label: 'SET_COPIED_ITEM, which only the worker takes', action: setCopiedItem(slot) },
  ])('returns the same slice for $label', ({ action }) => {
    // `toBe` demands the very same object; an equal copy would pass `toEqual` yet look like a
    // change to code that compares references.
    expect(settingsReducer(initialSettingsState, action)).toBe(initialSettingsState);
  });
});

/*
 * Checks the settings store from both sides: values go in through writeStoredSetting or as raw
 * text under the storage keys, and come back through readStoredSettings. Writes are started
 * without awaiting them, and settingsStored is the point at which their effect may be read. The
 * copy-slot repair is tested on its own as a pure function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cell } from './storedRequests.fixtures';
import {
  readStoredSettings,
  settingsStored,
  toCopySlots,
  writeStoredSetting,
} from './settingsStorage';

// Settings share one device storage, so a value left by an earlier test would show up in the cases
// that expect an empty result.
beforeEach(() => AsyncStorage.clear());

/**
 * Holds the four fields a slot body must have to be accepted: numeric n and m, a date text and a
 * grid of cells.
 */
const body = {
  n: 1,
  m: 1,
  formattedDate: '01.01.2026 10:00',
  matrix: [[cell('matrixA,0,0,matrix', '7')]],
};

describe(readStoredSettings, () => {
  it('reads back what was written', async () => {
    void writeStoredSetting('mode', 'dark');
    void writeStoredSetting('roundTo', 10);
    void writeStoredSetting('isFraction', false);
    void writeStoredSetting('language', 'kk');
    void writeStoredSetting('showResultComments', false);
    void writeStoredSetting('showResultDescription', false);
    void writeStoredSetting('copiedItems', toCopySlots([{ id: 2, body }]));
    // Each write joins the pending set before its call returns, so this one wait covers all seven.
    await settingsStored();
    expect(await readStoredSettings()).toEqual({
      mode: 'dark',
      roundTo: 10,
      isFraction: false,
      language: 'kk',
      showResultComments: false,
      showResultDescription: false,
      copiedItems: [
        { id: 1, body: null },
        { id: 2, body },
        { id: 3, body: null },
        { id: 4, body: null },
      ],
    });
  });

  it('leaves out every value that is missing, corrupt or out of range', async () => {
    // Raw text gets past the typed writer: 11 is above the upper limit of 10, and "yes" is a
    // string where a boolean is needed. The description flag and the copy slots stay unset, which
    // covers missing values.
    await AsyncStorage.multiSet([
      ['settings.mode', '"sepia"'],
      ['settings.roundTo', '11'],
      ['settings.isFraction', '"yes"'],
      ['settings.language', '"xx"'],
      ['settings.showResultComments', '{broken'],
    ]);
    expect(await readStoredSettings()).toEqual({});
  });

  it('answers no settings when the device storage fails', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('locked'));
    await expect(readStoredSettings()).resolves.toEqual({});
  });
});

describe(toCopySlots, () => {
  const empty = [1, 2, 3, 4].map((id) => ({ id, body: null }));

  // In the duplicate case the first slot with id 4 wins, so its body stays although a later entry
  // has null. Id 5 matches none of the ids 1 to 4 and is dropped.
  it.each([
    { label: 'not a list', stored: { id: 1 }, expected: empty },
    { label: 'an empty list', stored: [], expected: empty },
    {
      label: 'slots out of order, one of them twice',
      stored: [
        { id: 4, body },
        { id: 1, body: null },
        { id: 4, body: null },
      ],
      expected: [empty[0], empty[1], empty[2], { id: 4, body }],
    },
    {
      label: 'a slot whose matrix is not cells',
      stored: [
        { id: 1, body: { ...body, matrix: 'Array' } },
        { id: 2, body },
      ],
      expected: [empty[0], { id: 2, body }, empty[2], empty[3]],
    },
    { label: 'a slot of an unknown id', stored: [{ id: 5, body }], expected: empty },
  ])('gives four slots in id order for $label', ({ stored, expected }) => {
    expect(toCopySlots(stored)).toEqual(expected);
  });
});

describe(writeStoredSetting, () => {
  it('stores the writes of one setting in the order they were made', async () => {
    void writeStoredSetting('mode', 'dark');
    void writeStoredSetting('mode', 'light');
    await settingsStored();
    // The stored text is JSON, hence the inner quotes.
    expect(await AsyncStorage.getItem('settings.mode')).toBe('"light"');
  });

  it('never rejects when the device refuses the write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(writeStoredSetting('mode', 'dark')).resolves.toBeUndefined();
  });
});

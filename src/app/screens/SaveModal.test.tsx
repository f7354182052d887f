/*
 * Drives the save sheet through its ref and its buttons, then reads the stored records back to see
 * what was written. Time is faked, so opening and pressing are followed by settle, which lets
 * pending promises finish before it moves the clock. Storage is emptied before each test, so
 * record counts start from zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import * as log from '../services/log/remoteLog';
import { readStoredSaves } from '../services/storage/savesStorage';
import { decimalMatrix, pressWithin, renderWithStore } from './frameStore.fixtures';
import { SaveModal, type SaveModalHandle } from './SaveModal';
import { setToastHandler } from '../services/toast/showToast';

const saveData = {
  operation: 'transpose' as const,
  inputData: { n: 1, m: 1, matrixA: decimalMatrix([['7']]) },
};

/** Lets the storage write run to its end, then moves the clock on (the sheet's closing). */
async function settle(ms: number) {
  await act(async () => {
    // Advancing fake timers does not wait for chained promises, so these rounds let the write get
    // through its steps first. The clock moves afterwards because the sheet is told to close only
    // once the write has resolved.
    for (let round = 0; round < 20; round++) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The sheet is opened through its handle, as the header's button does it, and open waits 400 ms
 * before a test goes on.
 */
function renderSheet() {
  const sheet = createRef<SaveModalHandle>();
  renderWithStore(<SaveModal ref={sheet} saveData={saveData} />);
  const open = async () => {
    act(() => sheet.current?.open());
    await settle(400);
  };
  return { open };
}

describe(SaveModal, () => {
  // One spy serves the whole suite, so its calls are cleared before each test; otherwise the count
  // of one below would include earlier saves.
  const logged = jest.spyOn(log, 'remoteLog');

  beforeEach(async () => {
    jest.useFakeTimers();
    logged.mockClear();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('writes one record, with an empty name, however often save is pressed, then closes', async () => {
    const { open } = renderSheet();
    await open();
    pressWithin('save-modal-save');
    // The first press has already marked this record's id as written, though its write is still
    // pending, so this one returns before it logs or stores.
    pressWithin('save-modal-save');
    await settle(300);
    expect(screen.queryByTestId('save-modal')).toBeNull();
    const saves = await readStoredSaves('transpose');
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({
      name: '',
      operation: 'transpose',
      inputData: saveData.inputData,
    });
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ id: saves[0].id }),
      'SAVE_MATRIX',
    );
  });

  it('makes a new record at every opening and keeps the typed name across openings', async () => {
    const { open } = renderSheet();
    await open();
    fireEvent.changeText(screen.getByTestId('save-modal-name'), 'first');
    pressWithin('save-modal-save');
    await settle(500);
    await open();
    // The name is state of SaveModal, and opening replaces only the pending record, so the text
    // survives.
    expect(screen.getByTestId('save-modal-name').props.value).toBe('first');
    pressWithin('save-modal-save');
    await settle(500);
    const saves = await readStoredSaves('transpose');
    expect(saves.map((save) => save.name)).toEqual(['first', 'first']);
    // A set of two ids shows that the second opening did not reuse the first record.
    expect(new Set(saves.map((save) => save.id)).size).toBe(2);
  });

  it('says so and stays open with the typed name when the write fails, and stores on a retry', async () => {
    const toasts: string[] = [];
    setToastHandler((key) => toasts.push(key));
    // Only the next setItem call rejects; later ones run as usual, which lets the retry succeed.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    try {
      const { open } = renderSheet();
      await open();
      fireEvent.changeText(screen.getByTestId('save-modal-name'), 'kept');
      pressWithin('save-modal-save');
      await settle(300);
      expect(toasts).toEqual(['Toast.saveFailed']);
      expect(screen.getByTestId('save-modal-name').props.value).toBe('kept');
      expect(await readStoredSaves('transpose')).toEqual([]);

      // The failure took back the written mark, so the same record can be saved again without a
      // new opening.
      pressWithin('save-modal-save');
      await settle(300);
      expect(screen.queryByTestId('save-modal')).toBeNull();
      expect((await readStoredSaves('transpose')).map((save) => save.name)).toEqual(['kept']);
    } finally {
      // Done in finally, so a failed expectation does not leave the spy or the toast handler to
      // later tests.
      write.mockRestore();
      setToastHandler(null);
    }
  });

  it('stores nothing on cancel', async () => {
    const { open } = renderSheet();
    await open();
    pressWithin('save-modal-cancel');
    await settle(1000);
    expect(await readStoredSaves('transpose')).toEqual([]);
  });
});

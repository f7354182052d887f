/*
 * Runs the whole round trip of typed input through a restart: one store is filled and stored, the
 * restart itself is mocked, and a second store loads what the device kept. The two stores share
 * nothing but `AsyncStorage`, which is therefore cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { operationActions } from '../../input';
import { takeKeptInput } from '../services/storage/keptInputStorage';
import { setMode } from '../services/slices/settingsSlice';
import { readStoredSettings } from '../services/storage/settingsStorage';
import { restoreKeptInput } from '../startup/restoreKeptInput';
import { restartApp } from '../startup/restartApp';
import { makeStore } from '../store/makeStore';
import { decimalMatrix } from './frameStore.fixtures';
import { restartWhenStored } from './restartWhenStored';

jest.mock('../startup/restartApp', () => ({ restartApp: jest.fn() }));

beforeEach(async () => {
  // A reset also drops the implementation that the first test installs, which would otherwise read
  // storage again in the second.
  (restartApp as jest.Mock).mockReset();
  await AsyncStorage.clear();
});

/**
 * Changes two operations in different ways: a single cell of rank, and the whole input of
 * addition, with a lone minus and an empty cell to show that unfinished entries are kept too.
 */
const typed = (store: ReturnType<typeof makeStore>) => {
  store.dispatch(operationActions.rank.changeValue('7', 0, 1, 'matrixA'));
  store.dispatch(
    operationActions.addition.editResult({
      n: 1,
      m: 2,
      matrixA: decimalMatrix([['1', '-']]),
      matrixB: decimalMatrix([['3', '']]),
    }),
  );
};

describe('a restart that the app asks for', () => {
  it('stores the typed input with the mode first, and the next start loads it back once', async () => {
    const before = makeStore();
    typed(before);
    before.dispatch(setMode('dark'));
    // The reads start inside the mocked restart, so they show what was written before it; reading
    // after the await could not prove that order.
    let atRestart: Promise<[unknown, unknown]> | undefined;
    (restartApp as jest.Mock).mockImplementation(() => {
      // What the device holds at the moment of the restart.
      atRestart = Promise.all([readStoredSettings(), AsyncStorage.getItem('keptInput.rank')]);
    });
    await restartWhenStored(before.getState());
    expect(restartApp).toHaveBeenCalledTimes(1);
    const [settings, rank] = await atRestart!;
    expect(settings).toMatchObject({ mode: 'dark' });
    // The quotes match the cell's text value and not a digit 7 elsewhere in the record.
    expect(rank).toContain('"7"');

    const after = makeStore();
    restoreKeptInput(await takeKeptInput(), after.getState(), after.dispatch);
    expect(after.getState().rank.matrixA[0][1].value).toBe('7');
    expect(after.getState().addition.matrixA.map((row) => row.map((c) => c.value))).toEqual([
      ['1', '-'],
    ]);
    expect(after.getState().addition.matrixB?.[0].map((c) => c.value)).toEqual(['3', '']);
    // Untouched operations were not stored; a later start opens empty again.
    expect(Object.keys(await takeKeptInput())).toEqual([]);
  });

  it('skips a corrupt record and loads the others', async () => {
    const before = makeStore();
    typed(before);
    await restartWhenStored(before.getState());
    // Overwrites the good rank record with one that parses as JSON but whose only cell has no
    // value.
    await AsyncStorage.setItem('keptInput.rank', '{"n":1,"m":1,"matrixA":[[{"id":"x"}]]}');

    const after = makeStore();
    restoreKeptInput(await takeKeptInput(), after.getState(), after.dispatch);
    // Rank must equal that of an untouched store, while addition below still gets its input, so
    // one bad record does not stop the rest.
    expect(after.getState().rank).toEqual(makeStore().getState().rank);
    expect(after.getState().addition.matrixA[0][0].value).toBe('1');
  });
});

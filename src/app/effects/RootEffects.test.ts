/*
 * Runs a real store with its background workers against the mocked device storage. A test
 * dispatches actions, waits for the work they start, and then compares the store with what can be
 * read back from storage. The kind of wait matters: settingsStored for settings writes, settle for
 * the history, catalogueLoaded for a language switch. Storage is emptied before each test, so a
 * test sees just the records and settings it stored itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';
import { take } from 'redux-saga/effects';

import { cell, determinantRequest } from '../services/storage/storedRequests.fixtures';
import { readStoredHistory, saveHistory } from '../services/storage/savesStorage';
import { readStoredSettings, settingsStored } from '../services/storage/settingsStorage';
import { storageSettled } from '../services/storage/serialisedStorage';
import { deleteHistory, getSaves } from '../services/slices/historySlice';
import { makeStore } from '../store/makeStore';
import {
  changeLanguage,
  setCopiedItem,
  setIsFraction,
  setMode,
  setRoundTo,
  setShowResultComments,
  setShowResultDescription,
} from '../services/slices/settingsSlice';
import { translationSetup } from '../services/translation/translationSetup';

// Storage answers arrive after a few turns; the workers' answers one turn later.
async function settle() {
  await storageSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A 1 by 1 matrix is enough for a copy slot; the value tells one body from another in the
 * comparisons.
 */
const body = (value: string) => ({
  n: 1,
  m: 1,
  formattedDate: '01.01.2026 10:00',
  matrix: [[cell('matrixA,0,0,matrix', value)]],
});

beforeEach(async () => {
  await AsyncStorage.clear();
  translationSetup();
});

afterEach(() => jest.restoreAllMocks());

/** A language's catalogue comes in its own chunk; the switch lands once it is loaded. */
function catalogueLoaded(): Promise<void> {
  // A timer of 0 runs after the promise callbacks already queued, which gives the loaded catalogue
  // its turn before the test goes on.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('RootEffects: stored settings', () => {
  it('stores every settings change so that the next start restores it', async () => {
    const store = makeStore();
    store.dispatch(setMode('dark'));
    // The action carries a position in the list of roundings, not the rounding itself: position 3
    // is stored as 5 below, and position 2 gives 4 in a later test.
    store.dispatch(setRoundTo(3));
    store.dispatch(setIsFraction(false));
    store.dispatch(setShowResultComments(false));
    store.dispatch(setShowResultDescription(false));
    store.dispatch(changeLanguage('es'));
    // The writes are still under way when the dispatches return, so reading before this wait could
    // miss some of them.
    await settingsStored();
    expect(await readStoredSettings()).toEqual({
      mode: 'dark',
      roundTo: 5,
      isFraction: false,
      showResultComments: false,
      showResultDescription: false,
      language: 'es',
    });
  });

  // The stored text is JSON, which is why the expected strings have quotes of their own: the mode
  // dark is kept as "dark", quotes included.
  it.each([
    { label: 'mode', action: setMode('dark'), key: 'settings.mode', text: '"dark"' },
    { label: 'language', action: changeLanguage('fr'), key: 'settings.language', text: '"fr"' },
  ])('has the $label on the device before the dispatch returns', ({ action, key, text }) => {
    const store = makeStore();
    store.dispatch(action);
    // The storage mock, like the browser's, writes within the call.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(key, text);
  });

  it('stores the kept rounding when the position is outside the list', async () => {
    const store = makeStore();
    store.dispatch(setRoundTo(2));
    // Position 99 has no rounding, so the 4 chosen by position 2 stays in the store and on the
    // device alike.
    store.dispatch(setRoundTo(99));
    await settingsStored();
    expect(store.getState().settings.roundTo).toBe(4);
    expect((await readStoredSettings()).roundTo).toBe(4);
  });

  it('keeps the running settings when the device refuses a write, and stores later ones', async () => {
    const store = makeStore();
    // Just the next write is refused; the one for the mode further down goes through again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(setIsFraction(false));
    await settingsStored();
    expect(store.getState().settings.isFraction).toBe(false);
    store.dispatch(setMode('dark'));
    await settingsStored();
    // The refused isFraction is absent although the running store holds false. The settings that
    // were not changed are absent too, because each setting is stored on its own.
    expect(await readStoredSettings()).toEqual({ mode: 'dark' });
  });
});

describe('RootEffects: language', () => {
  it.each([
    { language: 'ar', rightToLeft: true },
    { language: 'es', rightToLeft: false },
  ])(
    'switches to "$language" once its texts are in and sets right to left: $rightToLeft',
    async ({ language, rightToLeft }) => {
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
      const store = makeStore();
      store.dispatch(changeLanguage(language));
      // The direction is set by the time the dispatch returns, without waiting for the texts. The
      // same check after the catalogue has loaded shows that its arrival leaves the direction as
      // it was.
      expect(forceRTL).toHaveBeenLastCalledWith(rightToLeft);
      await catalogueLoaded();
      expect(translationSetup().language).toBe(language);
      expect(store.getState().settings.language).toBe(language);
      expect(forceRTL).toHaveBeenLastCalledWith(rightToLeft);
    },
  );

  it('ignores a code that is not one of the languages', async () => {
    const store = makeStore();
    // A known language comes first, so that there is a stored value the unknown code could wrongly
    // replace.
    store.dispatch(changeLanguage('en'));
    store.dispatch(changeLanguage('xx'));
    await settingsStored();
    expect(store.getState().settings.language).toBe('en');
    expect((await readStoredSettings()).language).toBe('en');
  });

  it('still switches and follows when storing the language fails', async () => {
    // This failure is thrown within the call itself, unlike the rejected promise in the settings
    // test, so it would strike the code that makes the call before any promise exists to catch it.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => {
      throw new Error('no storage');
    });
    const store = makeStore();
    store.dispatch(changeLanguage('uk'));
    await catalogueLoaded();
    expect(store.getState().settings.language).toBe('uk');
  });
});

describe('RootEffects: copy slots', () => {
  it('keeps both of two copies made in quick succession, in the store and on the device', async () => {
    const store = makeStore();
    // Nothing is awaited between the two copies, so the second has to build on the list that
    // already holds the first. The slots are stored together as one list; a list built from older
    // slots would bring slot 1 back to null.
    store.dispatch(setCopiedItem({ id: 1, body: body('1') }));
    store.dispatch(setCopiedItem({ id: 3, body: body('3') }));
    const expected = [
      { id: 1, body: body('1') },
      { id: 2, body: null },
      { id: 3, body: body('3') },
      { id: 4, body: null },
    ];
    expect(store.getState().settings.copiedItems).toEqual(expected);
    await settingsStored();
    expect((await readStoredSettings()).copiedItems).toEqual(expected);
  });

  it('empties one slot and leaves the other three in their places', () => {
    const store = makeStore();
    // With all four slots filled, a list that dropped or moved an entry while emptying slot 3
    // would show in the comparison.
    [1, 2, 3, 4].forEach((id) => store.dispatch(setCopiedItem({ id, body: body(String(id)) })));
    store.dispatch(setCopiedItem({ id: 3, body: null }));
    expect(store.getState().settings.copiedItems).toEqual([
      { id: 1, body: body('1') },
      { id: 2, body: body('2') },
      { id: 3, body: null },
      { id: 4, body: body('4') },
    ]);
  });

  it('ignores a slot id that is not one of the four', () => {
    const store = makeStore();
    const before = store.getState().settings.copiedItems;
    store.dispatch(setCopiedItem({ id: 5, body: body('5') }));
    // The check is for the same object, not an equal one: an ignored action must leave the list
    // untouched, so that readers of it see no change.
    expect(store.getState().settings.copiedItems).toBe(before);
  });
});

describe('RootEffects: history', () => {
  it('delivers the stored history in stored order', async () => {
    // Each save is awaited before the next, which fixes the stored order that the store must then
    // repeat: '1' before '2'.
    await saveHistory(determinantRequest('1'));
    await saveHistory(determinantRequest('2'));
    const store = makeStore();
    store.dispatch(getSaves());
    await settle();
    expect(
      store.getState().history.saves.map((record) => record.inputData.matrixA[0][0].value),
    ).toEqual(['1', '2']);
  });

  it('ends in an empty list after deleting the only record', async () => {
    await saveHistory(determinantRequest());
    // The record's id is not known to the test beforehand, so it is read back from storage before
    // the delete can name it.
    const [only] = await readStoredHistory();
    const store = makeStore();
    store.dispatch(getSaves());
    await settle();
    store.dispatch(deleteHistory(only.id));
    await settle();
    expect(store.getState().history.saves).toEqual([]);
  });

  it('keeps a calculation stored while a delete is under way', async () => {
    await saveHistory(determinantRequest('old'));
    const [old] = await readStoredHistory();
    const store = makeStore();
    store.dispatch(deleteHistory(old.id));
    // The save starts while the delete is still running. If the two overlapped, the delete could
    // read the list with just the old record and write back an empty one over the new record. Run
    // one after the other, they leave exactly ['new'].
    void saveHistory(determinantRequest('new'));
    await settle();
    // The list is asked for again because the new record was written to storage directly, without
    // an action to the store.
    store.dispatch(getSaves());
    await settle();
    expect(
      store.getState().history.saves.map((record) => record.inputData.matrixA[0][0].value),
    ).toEqual(['new']);
  });

  it('keeps the list and goes on working after a failed read', async () => {
    await saveHistory(determinantRequest());
    const store = makeStore();
    // One read fails. The first request then leaves the list empty, and the second brings the
    // stored record, which shows that the worker is still listening after the error.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    store.dispatch(getSaves());
    await settle();
    expect(store.getState().history.saves).toEqual([]);
    store.dispatch(getSaves());
    await settle();
    expect(store.getState().history.saves).toHaveLength(1);
  });
});

describe('RootEffects: workers that fail', () => {
  it('keeps the app workers and a failing operation watcher running', async () => {
    let started = 0;
    // Counts its own starts, waits for one BOOM and then fails, so each restart that follows a
    // failure can be seen in the number.
    function* failingWatcher(): Generator {
      started += 1;
      yield take('BOOM');
      throw new Error('watcher failed');
    }
    const store = makeStore(undefined, { operationWatchers: [failingWatcher] });
    store.dispatch({ type: 'BOOM' });
    store.dispatch({ type: 'BOOM' });
    store.dispatch(changeLanguage('pt'));
    await catalogueLoaded();
    expect(store.getState().settings.language).toBe('pt');
    // One start with the store, and one restart after each of the two BOOM actions, make 3. The
    // language switch in between shows that the app's own workers were not stopped by the
    // failures.
    expect(started).toBe(3);
  });

  it('keeps the store usable when a watcher fails as soon as it starts, and retries it on the next action', async () => {
    let started = 0;
    function* brokenWatcher(): Generator {
      started += 1;
      // Were it restarted at once, it would spin here for ever; the cap turns a hang into a failure.
      if (started < 50) throw new Error('broken at start');
      yield take('NEVER');
    }
    const store = makeStore(undefined, { operationWatchers: [brokenWatcher] });
    // The watcher failed during its very first run, and the count of 1 shows that it was not
    // started again on the spot.
    expect(started).toBe(1);
    store.dispatch({ type: 'ANYTHING' });
    // One action brings one more attempt. That attempt fails as well, yet the language switch
    // below still goes through.
    expect(started).toBe(2);
    store.dispatch(changeLanguage('pt'));
    await catalogueLoaded();
    expect(store.getState().settings.language).toBe('pt');
  });
});

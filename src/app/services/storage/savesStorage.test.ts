/*
 * Exercises the history and the named saves against AsyncStorage, going through the public
 * functions and also writing raw keys to set up damage. A list consists of an index key holding
 * ids and one key per record, so the tests can break either part separately. They cover order,
 * overlapping changes, the history limit, failing reads and writes, and the start-up tidy. Several
 * check the remaining keys as well as the records read, because a read does not reveal pieces the
 * index leaves out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { determinantRequest } from './storedRequests.fixtures';
import {
  HISTORY_LIMIT,
  deleteStoredHistoryRecord,
  deleteStoredSave,
  generateSave,
  readStoredHistory,
  readStoredSaves,
  saveHistory,
  saveResult,
  tidyStoredRecords,
} from './savesStorage';

// Every test needs an empty device: records left by an earlier one would alter the lists and the
// key counts.
beforeEach(() => AsyncStorage.clear());

/**
 * Ids are generated, so records are told apart by their top-left cell, where the text given to
 * `determinantRequest` is expected.
 */
const firstCells = (records: { inputData: { matrixA: { value: unknown }[][] } }[]) =>
  records.map((record) => record.inputData.matrixA[0][0].value);

describe(generateSave, () => {
  it('makes a new record with its own id and the date, storing nothing', async () => {
    const request = determinantRequest();
    // Months count from 0 in `Date`, so 0 is January and the result reads 05.01.2026, with day,
    // month, hour and minute padded to two digits.
    const first = generateSave(request, new Date(2026, 0, 5, 9, 7));
    const second = generateSave(request);
    expect(first).toEqual({
      id: expect.any(String),
      operation: 'determinant',
      inputData: request.inputData,
      formattedDate: '05.01.2026 09:07',
    });
    expect(second.id).not.toBe(first.id);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe(saveHistory, () => {
  it('keeps the history in stored order, one storage key per record', async () => {
    await saveHistory(determinantRequest('1'));
    await saveHistory(determinantRequest('2'));
    const history = await readStoredHistory();
    expect(firstCells(history)).toEqual(['1', '2']);
    expect(history.every((record) => record.name === undefined)).toBe(true);
    const keys = await AsyncStorage.getAllKeys();
    // Both sides are sorted because only the set of keys matters here, not the order in which
    // storage lists them.
    expect([...keys].sort()).toEqual(
      ['history.index', ...history.map((record) => `history.record.${record.id}`)].sort(),
    );
  });

  it('loses neither of two records stored at once', async () => {
    // Neither call waits for the other. If both read the index before either wrote it, the later
    // write would drop the other's id; queueing the changes of one list prevents that.
    await Promise.all([saveHistory(determinantRequest('1')), saveHistory(determinantRequest('2'))]);
    expect(firstCells(await readStoredHistory())).toEqual(['1', '2']);
  });

  it('keeps a record that is stored while a delete is under way', async () => {
    await saveHistory(determinantRequest('1'));
    const [old] = await readStoredHistory();
    // Deliberately not awaited, so the save is requested while the delete is still pending. The
    // save must work from the index the delete leaves, or it could bring the old id back.
    const deleting = deleteStoredHistoryRecord(old.id);
    const saving = saveHistory(determinantRequest('2'));
    await Promise.all([deleting, saving]);
    expect(firstCells(await readStoredHistory())).toEqual(['2']);
  });

  it('keeps only the newest records past the limit, and drops the old pieces', async () => {
    // Writes the values 0 up to the limit plus 1, which is two records too many, so '0' and '1'
    // are dropped and the list starts at '2'.
    for (let i = 0; i < HISTORY_LIMIT + 2; i += 1) await saveHistory(determinantRequest(String(i)));
    const history = await readStoredHistory();
    expect(history).toHaveLength(HISTORY_LIMIT);
    expect(firstCells(history).slice(0, 2)).toEqual(['2', '3']);
    // One key per kept record plus the index; a higher count would mean dropped records had left
    // their pieces behind.
    expect(await AsyncStorage.getAllKeys()).toHaveLength(HISTORY_LIMIT + 1);
  });

  it('never rejects, even when the device refuses the write', async () => {
    // Only the first write is refused. In `appendRecord` that is the record piece, which comes
    // before the index, so no id is listed for a record that was not stored.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveHistory(determinantRequest())).resolves.toBeUndefined();
    expect(await readStoredHistory()).toEqual([]);
  });
});

describe(readStoredHistory, () => {
  it('answers an empty list when nothing is stored or the index is corrupt', async () => {
    expect(await readStoredHistory()).toEqual([]);
    // No record pieces exist here, so rebuilding the list from them also gives an empty one. The
    // first text is not JSON; the next parses but is not an array.
    await AsyncStorage.setItem('history.index', '{not json');
    expect(await readStoredHistory()).toEqual([]);
    await AsyncStorage.setItem('history.index', '{"ids": 1}');
    expect(await readStoredHistory()).toEqual([]);
  });

  it('skips corrupt, partial and missing records and keeps the rest', async () => {
    await saveHistory(determinantRequest('1'));
    await saveHistory(determinantRequest('2'));
    const [first, second] = await readStoredHistory();
    // Every id is listed, so whatever is missing from the answer was skipped because of its piece:
    // 'cut' lacks its input, 'garbled' is broken JSON, 'nowhere' has no piece, and 'alien' names
    // an unknown operation.
    await AsyncStorage.setItem(
      'history.index',
      JSON.stringify([first.id, 'cut', 'garbled', 'nowhere', 'alien', second.id]),
    );
    const partial: Partial<typeof first> = { ...first, id: 'cut' };
    delete partial.inputData;
    await AsyncStorage.setItem('history.record.cut', JSON.stringify(partial));
    await AsyncStorage.setItem('history.record.garbled', '{"id": "garbled", ');
    await AsyncStorage.setItem(
      'history.record.alien',
      JSON.stringify({ ...first, id: 'alien', operation: 'division' }),
    );
    expect((await readStoredHistory()).map((record) => record.id)).toEqual([first.id, second.id]);
  });
});

describe(saveResult, () => {
  it('stores a named save under its operation only, with the given name', async () => {
    const record = generateSave(determinantRequest());
    await saveResult(record, '');
    // An empty name is stored as '' and not left out.
    expect(await readStoredSaves('determinant')).toEqual([{ ...record, name: '' }]);
    expect(await readStoredSaves('rank')).toEqual([]);
    expect(await readStoredHistory()).toEqual([]);
  });

  it('stores a record saved twice with one id once', async () => {
    const record = generateSave(determinantRequest());
    // Both saves share one id: the second overwrites the piece and the index keeps a single entry,
    // so the later name wins.
    await Promise.all([saveResult(record, 'first'), saveResult(record, 'second')]);
    expect(await readStoredSaves('determinant')).toEqual([{ ...record, name: 'second' }]);
  });
});

describe(deleteStoredSave, () => {
  it('answers with the saves that remain, and ignores an id it does not hold', async () => {
    const kept = generateSave(determinantRequest('1'));
    const removed = generateSave(determinantRequest('2'));
    await saveResult(kept, 'kept');
    await saveResult(removed, 'removed');
    expect(await deleteStoredSave('determinant', removed.id)).toEqual([{ ...kept, name: 'kept' }]);
    // An unknown id is no error: the list comes back unchanged.
    expect(await deleteStoredSave('determinant', 'unknown')).toEqual([{ ...kept, name: 'kept' }]);
    expect(await deleteStoredSave('determinant', kept.id)).toEqual([]);
  });
});

describe('an index that cannot be read', () => {
  // Removes the `getItem` spy set below, so that it cannot outlast its test.
  afterEach(() => jest.restoreAllMocks());

  it.each(['{not json', '{"ids": 1}'])(
    'lists the stored records again from their pieces (index %s) and keeps them on the next save',
    async (corrupt) => {
      await saveHistory(determinantRequest('1'));
      await saveHistory(determinantRequest('2'));
      await AsyncStorage.setItem('history.index', corrupt);
      // With no usable index, order comes from sorting the ids of the pieces, which begin with
      // their time. The next save then writes an index of the rebuilt ids plus its own.
      expect(firstCells(await readStoredHistory())).toEqual(['1', '2']);
      await saveHistory(determinantRequest('3'));
      expect(firstCells(await readStoredHistory())).toEqual(['1', '2', '3']);
    },
  );

  // These are all valid JSON arrays with at least one entry that is no id. The last is the subtle
  // one: keeping just its good id would make the second record look unlisted, and the tidy would
  // delete it.
  it.each([
    { label: 'lists of ids', index: (ids: string[]) => ids.map((id) => [id]) },
    { label: 'true', index: () => [true] },
    { label: 'null', index: () => [null] },
    { label: 'records in place of ids', index: (ids: string[]) => ids.map((id) => ({ id })) },
    { label: 'an id and an object', index: ([first]: string[]) => [first, { x: 1 }] },
  ])(
    'holds $label: every record is listed again and survives the start-up tidy',
    async ({ index }) => {
      await saveHistory(determinantRequest('1'));
      await saveHistory(determinantRequest('2'));
      const ids = (await readStoredHistory()).map((record) => String(record.id));
      await AsyncStorage.setItem('history.index', JSON.stringify(index(ids)));
      // The tidy runs before the list is read again, as at a start, so any piece it wrongly
      // removed would be missing below.
      await tidyStoredRecords();
      expect(firstCells(await readStoredHistory())).toEqual(['1', '2']);
    },
  );

  it('is never written over when the device fails to read it', async () => {
    await saveResult(generateSave(determinantRequest('1')), 'first');
    const stored = await AsyncStorage.getItem('saves.determinant.index');
    // A failed read is not the same as a missing index. Treating it as empty would replace the
    // index with the new id alone and lose 'first', so the save must reject before it writes.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read failed'));
    await expect(saveResult(generateSave(determinantRequest('2')), 'second')).rejects.toThrow();
    expect(await AsyncStorage.getItem('saves.determinant.index')).toBe(stored);
  });
});

describe(tidyStoredRecords, () => {
  it('removes the pieces a failed write or delete left unlisted, and keeps the listed ones', async () => {
    await saveResult(generateSave(determinantRequest('1')), 'kept');
    await saveHistory(determinantRequest('2'));
    const [kept] = await readStoredSaves('determinant');
    const [listed] = await readStoredHistory();
    // A save whose index write failed, and a history record whose delete stopped halfway.
    const lost = { ...kept, id: 'lost', name: 'lost' };
    // Written straight to storage, past the index, to leave a valid piece that no index names.
    await AsyncStorage.setItem('saves.determinant.record.lost', JSON.stringify(lost));
    await AsyncStorage.setItem('history.record.gone', JSON.stringify({ ...listed, id: 'gone' }));

    await tidyStoredRecords();
    expect((await readStoredSaves('determinant')).map((save) => save.name)).toEqual(['kept']);
    expect(firstCells(await readStoredHistory())).toEqual(['2']);
    // The keys themselves are compared because reading through the index already hides unlisted
    // pieces; the checks above would pass even if nothing had been removed.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      [
        'history.index',
        `history.record.${listed.id}`,
        'saves.determinant.index',
        `saves.determinant.record.${kept.id}`,
      ].sort(),
    );
  });

  it('leaves every piece of a list whose index cannot be read', async () => {
    await saveHistory(determinantRequest('1'));
    await AsyncStorage.setItem('history.index', '{not json');
    // Without a readable index there is no telling which pieces are unlisted, so the tidy must
    // leave them all; the read below depends on them to rebuild the list.
    await tidyStoredRecords();
    expect(firstCells(await readStoredHistory())).toEqual(['1']);
  });
});

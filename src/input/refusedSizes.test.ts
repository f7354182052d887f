/*
 * Checks refusedSizes on fresh slices and on slices from a store where a size was typed, so the
 * reducers' handling of that size is tested too. An empty list means the shown sizes agree with
 * the matrices; an entry carries the size still in use.
 */
import { makeInputStore, sliceOf } from './inputSlices.fixtures';
import { operationActions } from './operationKits';
import { operationKeys } from './records/operations';
import { refusedSizes } from './refusedSizes';

jest.mock('../app/services/toast/showToast', () => require('./fakeToast.fixtures').fakeToast);

describe(refusedSizes, () => {
  it.each(operationKeys)('finds the sizes of a fresh %s slice in use', (operation) => {
    expect(refusedSizes(sliceOf(operation))).toEqual([]);
  });

  // QR is left out because 3 rows under its 4 columns would be more columns than rows, which it
  // refuses.
  it.each(operationKeys.filter((operation) => operation !== 'qrDecomposition'))(
    'finds a size that %s took in use',
    (operation) => {
      const store = makeInputStore();
      store.dispatch(operationActions[operation].changeSelectValue('3', 'n'));
      expect(refusedSizes(store.getState()[operation])).toEqual([]);
    },
  );

  // The text "1" is below these operations' minimum, so the grid stays 4 x 4 and the entry reports
  // 4.
  it.each(['determinant', 'inverse', 'minor'] as const)(
    'refuses the size 1 on %s and names the size in use',
    (operation) => {
      const store = makeInputStore();
      store.dispatch(operationActions[operation].changeSelectValue('1', 'n'));
      expect(refusedSizes(store.getState()[operation])).toEqual([{ name: 'n', inUse: 4 }]);
    },
  );

  it('refuses more columns than rows on QR, which the rebuild did not take', () => {
    const store = makeInputStore();
    store.dispatch(operationActions.qrDecomposition.changeSelectValue('5', 'm'));
    expect(refusedSizes(store.getState().qrDecomposition)).toEqual([{ name: 'm', inUse: 4 }]);
  });
});

/*
 * Tests the history screen against a real store, with `dispatch` spied on so that each press can
 * be checked by the exact actions it sends. `renderHistory` mounts the screen, puts the given
 * records straight into the slice and clears the spy, so a test sees only what its own presses
 * cause. The cases cover listing, opening, editing, deleting, refused records and the header's
 * name on focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { operationActions } from '../../input';
import type { SaveRecord } from '../../input/records';
import { changeDrawerRoute } from '../services/slices/headerSlice';
import { deleteHistory, historyLoaded } from '../services/slices/historySlice';
import { makeStore } from '../store/makeStore';
import { pressWithin, renderWithStore, storedRecord } from './frameStore.fixtures';
import { HistoryScreen } from './HistoryScreen';
import { setToastHandler } from '../services/toast/showToast';

/**
 * Stands in for the navigator: it keeps the listeners the screen registers, and `focus()` calls
 * them by hand. As with the real one, `addListener` returns the function that unsubscribes, which
 * the screen's effect uses as its cleanup.
 */
function focusableNavigation() {
  const listeners: (() => void)[] = [];
  return {
    focus: () => listeners.forEach((listener) => listener()),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
}

const older = storedRecord('h1', 'determinant', [
  ['1', '2'],
  ['3', '4'],
]);
const newer = storedRecord('h2', 'rank', [['5']], { name: 'mine' });

/**
 * Takes `unknown[]` so that a test can also pass in broken records; the cast to `SaveRecord[]`
 * below is for the type checker only.
 */
async function renderHistory(saves: unknown[]) {
  const store = makeStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = focusableNavigation();
  renderWithStore(<HistoryScreen navigation={navigation} />, store);
  // Mounting already dispatches `getSaves`, so the empty list is awaited before the test's records
  // go into the slice.
  await waitFor(() => expect(screen.getByText('Nothing here yet…')).toBeTruthy());
  act(() => {
    store.dispatch(historyLoaded(saves as SaveRecord[]));
  });
  // Drops the calls made by mounting and by `historyLoaded`; without this the exact action lists
  // expected below would not match.
  dispatch.mockClear();
  return { store, navigation, dispatch };
}

describe(HistoryScreen, () => {
  it('shows the empty history text, then the records newest first, skipping broken ones', async () => {
    // Between the two good records stand an object without input data and a plain string, and
    // neither may produce a card.
    await renderHistory([older, { id: 'x', operation: 'rank' }, 'garbage', newer]);
    // The anchored pattern matches the cards alone, not their buttons, whose ids look like
    // `save-card-edit-h1`.
    const cards = screen.getAllByTestId(/^save-card-h\d$/).map((card) => card.props.testID);
    expect(cards).toEqual(['save-card-h2', 'save-card-h1']);
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it("opens a record's result under its own operation", async () => {
    const { dispatch } = await renderHistory([older]);
    fireEvent.press(screen.getByText('date of h1'));
    // Comparing the whole list checks the order and also that nothing else was dispatched: the old
    // result is cleared before the route changes.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      operationActions.determinant.setResult({ inputData: null, resultView: null }),
      changeDrawerRoute('determinant'),
    ]);
  });

  it('loads a record back into its input and deletes another at once', async () => {
    const { dispatch } = await renderHistory([older, newer]);
    pressWithin('save-card-edit-h1');
    pressWithin('save-card-delete-h2');
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      operationActions.determinant.editResult(older.inputData),
      changeDrawerRoute('determinant'),
      deleteHistory('h2'),
    ]);
    // The worker answers with what the device still holds: nothing, in this test.
    expect(await screen.findByText('Nothing here yet…')).toBeTruthy();
  });

  // Each record passes the list's own filter, since its card stays visible, but must be stopped
  // when opened or edited. The last three are built by changing a valid record in place.
  it.each([
    { label: '"abc"', record: storedRecord('h3', 'determinant', [['abc']]) },
    {
      label: 'ragged rows',
      record: storedRecord('h3', 'determinant', [['1', '2'], ['3']] as string[][]),
    },
    {
      label: 'a cell of an unknown kind',
      record: ((record) => {
        (record.inputData.matrixA[0][0] as { inputType: number }).inputType = 9;
        return record;
      })(storedRecord('h3', 'determinant', [['1']])),
    },
    {
      label: 'x to the power 10^8',
      record: ((record) => {
        record.inputData.matrixA[0][0] = {
          ...record.inputData.matrixA[0][0],
          inputType: 5,
          value: {
            variable: 'x',
            coefficient: { value: '1', isFocused: false },
            degree: { value: '100000000', isFocused: false },
          },
        } as (typeof record.inputData.matrixA)[0][0];
        return record;
      })(storedRecord('h3', 'determinant', [['1']])),
    },
    {
      label: 'the rule of Sarrus on a 4 x 4 matrix',
      record: ((record) => {
        // The rule of Sarrus holds for 3 x 3 determinants only, so here the matrix and the method
        // are each acceptable but not together.
        record.inputData.method = 1;
        return record;
      })(
        storedRecord(
          'h3',
          'determinant',
          Array.from({ length: 4 }, () => ['1', '2', '0', '1']),
        ),
      ),
    },
  ])('refuses to open or load a record with $label and keeps it listed', async ({ record }) => {
    const toasts: string[] = [];
    setToastHandler((key) => toasts.push(key));
    try {
      const { dispatch } = await renderHistory([record]);
      fireEvent.press(screen.getByText('date of h3'));
      pressWithin('save-card-edit-h3');
      expect(dispatch).not.toHaveBeenCalled();
      // One toast for the press that opens and one for the press that edits.
      expect(toasts).toEqual(['Toast.incorrectData', 'Toast.incorrectData']);
      expect(screen.getByTestId('save-card-h3')).toBeTruthy();
    } finally {
      // The handler outlives the test, so it is removed even when an expectation throws.
      setToastHandler(null);
    }
  });

  it('names the history in the header each time it is shown again', async () => {
    const { navigation, dispatch } = await renderHistory([]);
    act(() => navigation.focus());
    expect(dispatch).toHaveBeenCalledWith(changeDrawerRoute('history'));
  });
});

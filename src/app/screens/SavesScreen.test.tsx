/*
 * Runs the saves screen on a real store and AsyncStorage: records are written with saveResult, the
 * screen loads them, and presses on the cards are checked through dispatched actions, navigation
 * and toasts. Loading is asynchronous, so a test first waits for some text with a find query
 * before it presses anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { operationActions } from '../../input';
import { saveResult } from '../services/storage/savesStorage';
import { makeStore } from '../store/makeStore';
import { pressWithin, renderWithStore, storedRecord } from './frameStore.fixtures';
import { SavesScreen } from './SavesScreen';
import { setToastHandler } from '../services/toast/showToast';

const base = storedRecord('s1', 'determinant', [
  ['1', '2'],
  ['3', '4'],
]);
// Expanded along the second column.
const named = {
  ...base,
  inputData: { ...base.inputData, method: 0, decompositionBy: 1, number: 1 },
};

function renderSaves() {
  const store = makeStore();
  // The spy still passes actions on to the store, so the list really loads and deletes while the
  // calls are recorded.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { popToTop: jest.fn() };
  renderWithStore(
    <SavesScreen route={{ params: { operation: 'determinant' } }} navigation={navigation} />,
    store,
  );
  return { store, dispatch, navigation };
}

describe(SavesScreen, () => {
  beforeEach(() => AsyncStorage.clear());

  it('says so when the operation has no saves', async () => {
    renderSaves();
    expect(await screen.findByText('You have no saved solutions yet…')).toBeTruthy();
  });

  it('lists the stored saves with their rows and goes back to the input on edit', async () => {
    // The empty name is what makes the card show the default title 'Save', expected below.
    await saveResult(named, '');
    const { dispatch, navigation } = renderSaves();
    expect(await screen.findByText('Column number:')).toBeTruthy();
    // The stored number counts from zero: 1 means the second column, and the card shows it as 2.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();

    // Drops the calls made while loading, so the next check sees only what the edit press
    // dispatches.
    dispatch.mockClear();
    pressWithin('save-card-edit-s1');
    expect(dispatch).toHaveBeenCalledWith(operationActions.determinant.editResult(named.inputData));
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it('refuses to open or load a save that typed input would refuse, and keeps it listed', async () => {
    // The cell 1/0 divides by zero, which is what makes the record one to refuse.
    await saveResult(storedRecord('s2', 'determinant', [['1', '1/0']]), 'broken');
    const toasts: string[] = [];
    setToastHandler((key) => toasts.push(key));
    try {
      const { dispatch, navigation } = renderSaves();
      fireEvent.press(await screen.findByText('broken'));
      pressWithin('save-card-edit-s2');
      // Opening would begin by emptying the result, so the absence of this action shows that the
      // press stopped before it.
      expect(dispatch).not.toHaveBeenCalledWith(
        operationActions.determinant.setResult({ inputData: null, resultView: null }),
      );
      expect(navigation.popToTop).not.toHaveBeenCalled();
      // One toast for the open press and one for the edit press.
      expect(toasts).toEqual(['Toast.incorrectData', 'Toast.incorrectData']);
      expect(screen.getByText('broken')).toBeTruthy();
    } finally {
      setToastHandler(null);
    }
  });

  it('opens a save with an empty result first and deletes at once', async () => {
    await saveResult(named, 'kept');
    const { dispatch } = renderSaves();
    fireEvent.press(await screen.findByText('kept'));
    expect(dispatch).toHaveBeenCalledWith(
      operationActions.determinant.setResult({ inputData: null, resultView: null }),
    );
    pressWithin('save-card-delete-s1');
    // The card goes only when the deletion has come back through the store, hence the wait.
    await waitFor(() => expect(screen.getByText('You have no saved solutions yet…')).toBeTruthy());
  });
});

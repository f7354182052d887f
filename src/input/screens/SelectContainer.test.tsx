/*
 * Drives the select panel through the determinant screen with the keypad below it, pressing real
 * keys and checking both the tree and the slice. Fake timers replace the waits for grids to be
 * built, so a test must run the pending timers before it looks for cells of a new size.
 */
import { setToastHandler } from '../../app/services';
import { act, fireEvent } from '@testing-library/react-native';

import { PlatformPicker } from '../../presentation';
import { DeterminantInputScreen } from './DeterminantInputScreen';
import { renderWithKeyboard } from './inputStore.fixtures';

// Toasts are swallowed for all tests here, and the handler is removed at the end.
beforeAll(() => setToastHandler(() => undefined));
afterAll(() => setToastHandler(null));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderDeterminant() {
  // The pending timers run in the same act that sets the route, so the first grid is there when
  // this returns.
  const view = renderWithKeyboard(<DeterminantInputScreen />, 'determinant', () =>
    jest.runOnlyPendingTimers(),
  );
  const press = (...keys: string[]) =>
    keys.forEach((key) => fireEvent.press(view.getByTestId(`key-${key}`)));
  return { ...view, press };
}

describe('SelectContainer', () => {
  it('hides while a matrix cell is edited and stays while the size field is', () => {
    const view = renderDeterminant();
    fireEvent.press(view.getByTestId('matrixA,0,0,matrix'));
    expect(view.queryByTestId('select-panel-determinant')).toBeNull();
    fireEvent.press(view.getByTestId('key-hideKeyboard'));
    fireEvent.press(view.getByTestId('n,0,0,select'));
    expect(view.getByTestId('select-panel-determinant')).toBeTruthy();
  });

  it('types a size of at most two digits on a locked keypad and rebuilds the grid', () => {
    const view = renderDeterminant();
    fireEvent.press(view.getByTestId('n,0,0,select'));
    // Deleting empties the one-digit field, so the next key gives "3" and not a second digit.
    view.press('deleteValue', 'three');
    act(() => {
      jest.runOnlyPendingTimers();
    });
    const state = view.store.getState().determinant;
    expect(state.n[0][0].value).toBe('3');
    expect(state.matrixA).toHaveLength(3);
    expect(view.getByTestId('matrixA,2,2,matrix')).toBeTruthy();
    // With size 3 the last cell is 2,2; a cell at 3,3 would be left over from the larger grid.
    expect(view.queryByTestId('matrixA,3,3,matrix')).toBeNull();

    // "one" makes 31 and "two" is refused as a third digit; the keyboardType key leaves the digit
    // page in place because the keypad is locked.
    view.press('one', 'two', 'keyboardType');
    expect(view.store.getState().determinant.n[0][0].value).toBe('31');
    expect(view.getByTestId('key-one')).toBeTruthy();
  });

  it('shows four rows for the cofactor expansion and two for every other method', () => {
    const view = renderDeterminant();
    const rows = () => view.store.getState().determinant.selectData.length;
    expect(view.getByText('Decomposition by:')).toBeTruthy();
    // Calls the picker's callback directly, as a choice in the native list would; the index is
    // what reaches the store.
    const choose = (value: string, index: number) =>
      act(() =>
        view
          .UNSAFE_getAllByType(PlatformPicker)
          .find((picker) => picker.props.testID === 'picker-determinant-method')
          ?.props.onValueChange(value, index),
      );
    choose('MainScreen.Sarrus', 1);
    // The two rows that belong only to the expansion go away, and choosing index 0 brings them
    // back.
    expect(rows()).toBe(2);
    expect(view.queryByText('Decomposition by:')).toBeNull();
    choose('MainScreen.Decomposition', 0);
    expect(rows()).toBe(4);
    expect(view.getByText('Row number:')).toBeTruthy();
  });
});

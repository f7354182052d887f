/*
 * Drives the "=" key on a rendered determinant screen with a real store and watches four outcomes:
 * toasts, the remote log, the stored history and the slice's result. An empty cell or a refused
 * size must leave the log and history untouched, while a full matrix yields one entry in each. The
 * toast list, the log mock and the storage are shared by the tests, so they are emptied before
 * each one.
 */
import { readStoredHistory, setToastHandler } from '../../app/services';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { DeterminantInputScreen } from './DeterminantInputScreen';
import { renderWithKeyboard } from './inputStore.fixtures';

/**
 * Jest lifts jest.mock above this declaration and lets its factory refer to outer variables only
 * when their names start with "mock".
 */
const mockRemoteLog = jest.fn();
jest.mock('../../app/services/log/remoteLog', () => ({
  ...jest.requireActual('../../app/services/log/remoteLog'),
  // The arrow function looks up mockRemoteLog at call time; passing the mock itself could read it
  // before it is initialised.
  remoteLog: (...args: unknown[]) => mockRemoteLog(...args),
}));

const toasts: string[] = [];
beforeAll(() => setToastHandler((key) => toasts.push(key)));
afterAll(() => setToastHandler(null));
beforeEach(async () => {
  // The array is emptied in place because the handler set in beforeAll keeps pushing to this same
  // array.
  toasts.length = 0;
  mockRemoteLog.mockClear();
  await AsyncStorage.clear();
});

function renderDeterminant() {
  return renderWithKeyboard(<DeterminantInputScreen />, 'determinant');
}

/**
 * Fills the 4 x 4 grid with 2 on the diagonal and 1 elsewhere, so no cell is left empty for "=" to
 * stop at.
 */
function fillMatrix(view: ReturnType<typeof renderDeterminant>) {
  act(() => {
    for (let i = 0; i < 4; i += 1) {
      for (let j = 0; j < 4; j += 1) {
        view.store.dispatch({
          type: 'CHANGE_MATRIX_VALUEdeterminant',
          i,
          j,
          value: String(i === j ? 2 : 1),
          matrixName: 'matrixA',
        });
      }
    }
  });
}

/**
 * The log tag is the second argument of remoteLog; calls with other tags are dropped.
 */
const logged = (tag: string) => mockRemoteLog.mock.calls.filter(([, logTag]) => logTag === tag);

describe('CalculateButton', () => {
  it('stops at the toast of an empty cell: nothing stored, logged or opened', async () => {
    const view = renderDeterminant();
    // The last cell of the grid may appear after the first render, so the press waits for it.
    await waitFor(() => expect(view.getByTestId('matrixA,3,3,matrix')).toBeTruthy());
    fireEvent.press(view.getByTestId('calculate-determinant'), {});
    expect(toasts).toEqual(['Toast.emptyField']);
    expect(view.store.getState().determinant.result).toBeNull();
    expect(logged('CALCULATE_RESULT')).toHaveLength(0);
    expect(await readStoredHistory()).toEqual([]);
  });

  it('closes the keypad, then stores one history entry without focus marks and opens the result', async () => {
    const view = renderDeterminant();
    await waitFor(() => expect(view.getByTestId('matrixA,3,3,matrix')).toBeTruthy());
    fillMatrix(view);
    // This is the cell read back from the history at the end as cells[5].
    fireEvent.press(view.getByTestId('matrixA,1,1,matrix'));
    expect(view.store.getState().virtualKeyboard.isOpenedKeyboard).toBe(true);

    fireEvent.press(view.getByTestId('calculate-determinant'), {});
    expect(view.store.getState().virtualKeyboard.isOpenedKeyboard).toBe(false);
    // Closing the keypad is immediate, but the calculation has not started when the press returns,
    // so its log is awaited below.
    expect(logged('CALCULATE_RESULT')).toHaveLength(0);

    await waitFor(() => expect(logged('CALCULATE_RESULT')).toHaveLength(1));
    const [[request, , method]] = logged('CALCULATE_RESULT');
    expect(method).toBe('determinant');
    expect(request).toMatchObject({
      operation: 'determinant',
      inputData: { n: 4, m: 4, method: 0 },
    });
    expect(view.store.getState().determinant.result).toEqual({ inputData: null, resultView: null });
    expect(logged('SCREEN').map(([route]) => route)).toEqual(['result']);

    // The history is written asynchronously, so reading is repeated until the single record is
    // there.
    const history = await waitFor(async () => {
      const records = await readStoredHistory();
      expect(records).toHaveLength(1);
      return records;
    });
    const cells = history[0].inputData.matrixA.flat();
    expect(cells.every((cell) => !cell.isFocused)).toBe(true);
    // In the flattened 4 x 4 grid, index 5 is row 1, column 1 (1 * 4 + 1), a diagonal cell, hence
    // "2".
    expect(cells[5].value).toBe('2');
  });

  it.each(['1', '0', ''])(
    'refuses the size "%s" below the minimum and shows the size in use again',
    async (typed) => {
      const view = renderDeterminant();
      await waitFor(() => expect(view.getByTestId('matrixA,3,3,matrix')).toBeTruthy());
      fillMatrix(view);
      act(() => {
        view.store.dispatch({
          type: 'CHANGE_SELECT_VALUEdeterminant',
          value: typed,
          selectName: 'n',
        });
      });
      // The typed text is in the field, yet the matrix keeps its 4 rows; this mismatch is what "="
      // has to refuse.
      expect(view.store.getState().determinant.matrixA).toHaveLength(4);

      fireEvent.press(view.getByTestId('calculate-determinant'), {});
      await waitFor(() => expect(toasts).toEqual(['Toast.incorrectData']));
      // After the refusal both size fields show 4 again, matching the grid that was kept.
      expect(view.store.getState().determinant.n[0][0].value).toBe('4');
      expect(view.store.getState().determinant.m[0][0].value).toBe('4');
      expect(logged('CALCULATE_RESULT')).toHaveLength(0);
      expect(await readStoredHistory()).toEqual([]);
    },
  );
});

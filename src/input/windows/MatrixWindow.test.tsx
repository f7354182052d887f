/*
 * Renders whole input screens against a real store and drives matrix windows through presses and
 * layout events, then reads the outcome from both the store and the rendered tree. Most tests
 * start from the addition screen with its keypad, whose two windows show how expanding one affects
 * the other; the last uses the system of equations. Delays are tested on a fake clock that is
 * switched on only after the screen has been built in real time, and is switched off again in a
 * finally block.
 */
import { changeDrawerRoute, setCopiedItems } from '../../app/services';
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { emptyMatrix } from '../emptyMatrix';
import type { InputCell } from '../records';
import { VirtualKeyboard } from '../keyboard/VirtualKeyboard';
import { AdditionInputScreen } from '../screens/AdditionInputScreen';
import { renderWithStore } from '../screens/inputStore.fixtures';
import { SystemEquationsInputScreen } from '../screens/SystemEquationsInputScreen';

/**
 * Jest lifts the module mock above this line and lets its factory refer only to outer names that
 * begin with "mock".
 */
const mockRemoteLog = jest.fn();
jest.mock('../../app/services/log/remoteLog', () => ({
  ...jest.requireActual('../../app/services/log/remoteLog'),
  // The arrow function reads mockRemoteLog only when a log is written; passing it directly could
  // read the constant before it is set.
  remoteLog: (...args: unknown[]) => mockRemoteLog(...args),
}));

beforeEach(() => mockRemoteLog.mockClear());

async function renderAddition() {
  const view = renderWithStore(
    <View>
      <AdditionInputScreen />
      <VirtualKeyboard />
    </View>,
  );
  // The windows follow the drawer route, so the store must name this screen as the current one.
  act(() => {
    view.store.dispatch(changeDrawerRoute('addition'));
  });
  // Cell 3,3 is the last of the 4x4 grid B, and a grid appears only once it is complete, so
  // finding it means B can be used.
  await view.findByTestId('matrixB,3,3,matrix');
  return view;
}

const frame = (view: Awaited<ReturnType<typeof renderAddition>>, matrixName: string) =>
  view.getByTestId(`window-addition-${matrixName}`);

describe('MatrixWindow', () => {
  it('expands over the screen, hiding the other window, the operators, the panel and "="', async () => {
    const view = await renderAddition();
    fireEvent.press(view.getByTestId('addition-matrixA-expand'), {});
    expect(view.store.getState().mainContainer.expandedMatrixWindowId).toBe('addition.matrixA');
    expect(view.queryByTestId('select-panel-addition')).toBeNull();
    expect(view.queryByTestId('calculate-addition')).toBeNull();
    expect(view.queryByTestId('swap-addition')).toBeNull();
    // The other window stays mounted: it is squeezed to no size and ignores touches, and gets its
    // frame back on collapse.
    expect(frame(view, 'matrixB').props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(frame(view, 'matrixB').props.style)).toMatchObject({
      width: 0,
      height: 0,
    });
    expect(mockRemoteLog).toHaveBeenCalledWith(
      view.store.getState().addition.matrixA,
      'EXPAND_MATRIX',
    );

    fireEvent.press(view.getByTestId('addition-matrixA-collapse'), {});
    expect(view.store.getState().mainContainer.expandedMatrixWindowId).toBeNull();
    expect(view.getByTestId('calculate-addition')).toBeTruthy();
    expect(frame(view, 'matrixB').props.pointerEvents).toBe('box-none');
  });

  it('with the keypad open, closes it first and expands 300 ms later', async () => {
    const view = await renderAddition();
    // Pressing a cell focuses it and opens the keypad, the condition that delays the expansion.
    fireEvent.press(view.getByTestId('matrixA,0,0,matrix'));
    jest.useFakeTimers();
    try {
      fireEvent.press(view.getByTestId('addition-matrixA-expand'), {});
      expect(view.store.getState().virtualKeyboard.isOpenedKeyboard).toBe(false);
      expect(view.store.getState().mainContainer.expandedMatrixWindowId).toBeNull();
      act(() => {
        jest.advanceTimersByTime(300);
      });
      expect(view.store.getState().mainContainer.expandedMatrixWindowId).toBe('addition.matrixA');
    } finally {
      // Restored even when an expectation fails, so that later tests do not wait on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('pastes a copy slot 300 ms after it is chosen; an empty slot is refused', async () => {
    const view = await renderAddition();
    // The copy is made with matrixA ids and pasted into B, so the ids found afterwards show that
    // the cells were readdressed.
    const copied = emptyMatrix('matrixA', 2, 3).map((row) =>
      row.map((cell) => ({ ...cell, value: '5' }) as InputCell),
    );
    act(() => {
      view.store.dispatch(
        setCopiedItems([
          { id: 1, body: null },
          { id: 2, body: { n: 2, m: 3, formattedDate: 'today', matrix: copied } },
          { id: 3, body: null },
          { id: 4, body: null },
        ]),
      );
    });
    fireEvent.press(view.getByTestId('addition-matrixB-paste'));
    expect(mockRemoteLog).toHaveBeenCalledWith(
      view.store.getState().addition.matrixB,
      'PASTE_MATRIX',
    );
    const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    fireEvent.press(await view.findByTestId('copy-slot-1'), {});
    // Longer than the 300 ms paste delay, so four remaining rows mean the empty slot was refused
    // and not that the paste is still pending.
    await wait(400);
    expect(view.store.getState().addition.matrixB).toHaveLength(4);

    // The delay itself on a fake clock: a busy machine must not run the paste timer early.
    jest.useFakeTimers();
    try {
      fireEvent.press(view.getByTestId('copy-slot-2'), {});
      await act(async () => {
        // 250 ms is short of the delay and the next 100 ms reach 350, so the paste has to fall
        // between the two checks.
        jest.advanceTimersByTime(250);
      });
      expect(view.store.getState().addition.matrixB).toHaveLength(4);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(view.store.getState().addition.matrixB).toHaveLength(2);
      const state = view.store.getState().addition;
      expect(state.matrixB?.[1][2]).toMatchObject({ id: 'matrixB,1,2,matrix', value: '5' });
      // Pasting two rows into B leaves A with two rows as well, keeping the shapes fit for
      // addition.
      expect(state.matrixA).toHaveLength(2);
      // The grid is built one cell per tick.
      await act(async () => {
        jest.runAllTimers();
      });
      expect(view.getByTestId('matrixB,1,2,matrix')).toBeTruthy();
      // The old 4x4 grid must be gone, not just covered: a 2x3 matrix has no cell 3,3.
      expect(view.queryByTestId('matrixB,3,3,matrix')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the layout it had while its screen is hidden behind a result', async () => {
    const view = await renderAddition();
    const window = frame(view, 'matrixA');
    // Sends one size to every native node in the window that listens for layout, recognised by its
    // string type, so the control bar and the grid are measured together.
    const layOut = (width: number, height: number) =>
      window
        .findAll(
          (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
        )
        .forEach((node) =>
          fireEvent(node, 'layout', { nativeEvent: { layout: { width, height } } }),
        );
    const titleLine = () =>
      StyleSheet.flatten(view.getAllByText('Matrix A')[0].parent?.parent?.props.style);

    act(() => layOut(120, 30));
    const shown = { barHeight: 30, titleLine: titleLine() };
    expect(shown.titleLine).toMatchObject({ paddingTop: 4 });
    // A hidden screen is laid out at no size.
    act(() => layOut(0, 0));
    // Had the zero size been stored, the bar height would be 0 here and the title line could have
    // moved.
    expect(view.store.getState().mainContainer.windowControlBarHeight).toBe(shown.barHeight);
    expect(titleLine()).toEqual(shown.titleLine);
  });

  it('shows the system of equations untitled, with the expand button alone', async () => {
    const view = renderWithStore(<SystemEquationsInputScreen />);
    act(() => {
      view.store.dispatch(changeDrawerRoute('systemEquations'));
    });
    expect(await view.findByTestId('matrixA,3,4,matrix')).toBeTruthy();
    expect(view.getByTestId('systemEquations-matrixA-expand')).toBeTruthy();
    expect(view.queryByTestId('systemEquations-matrixA-copy')).toBeNull();
    expect(view.queryByTestId('systemEquations-matrixA-paste')).toBeNull();
    expect(view.queryByText(/Matrix/)).toBeNull();
    // The default normalizer trims text, so ' + ' with its spaces would never match without this
    // one.
    const exactly = { normalizer: (text: string) => text };
    // The last cell is 3,4, so there are four equations of four unknowns and a right side: 4·3 =
    // 12 plus signs and 4 equals signs.
    expect(view.getAllByText(' + ', exactly)).toHaveLength(12);
    expect(view.getAllByText(' = ', exactly)).toHaveLength(4);
  });
});

/*
 * Drives the rendered keypad through key presses and checks which method of the focused field ran,
 * what was logged and which page is drawn. A fake field made of mocks is focused by a dispatched
 * action, as the keypad takes its field from the store. Logging is replaced by a mock that the
 * tests share. The last block checks the key width formula on its own.
 */
import { focusKeyboard, setRemoteLogTarget } from '../../app/services';
import { act, fireEvent } from '@testing-library/react-native';

import type { KeyboardInput } from '../records';
import { renderWithStore } from '../screens/inputStore.fixtures';
import { keyWidthPercent } from './keyboardLayout';
import { VirtualKeyboard } from './VirtualKeyboard';

const mockRemoteLog = jest.fn();
jest.mock('../../app/services/log/remoteLog', () => ({
  ...jest.requireActual('../../app/services/log/remoteLog'),
  // The factory runs while the imports load, before mockRemoteLog has its value, so the arrow puts
  // off reading it until a press logs. Passing the mock itself would fail or capture undefined.
  remoteLog: (...args: unknown[]) => mockRemoteLog(...args),
}));

function fakeInput(lockVariableKeys = false): KeyboardInput {
  return {
    id: 'matrixA,0,0,matrix',
    lockVariableKeys,
    enterItem: jest.fn(),
    deleteItem: jest.fn(),
    movePointerLeft: jest.fn(),
    movePointerRight: jest.fn(),
    moveFocus: jest.fn(),
    clearAll: jest.fn(),
    blurInput: jest.fn(),
    toggleFraction: jest.fn(),
    toggleVariable: jest.fn(),
    toggleDegree: jest.fn(),
    toggleComplex: jest.fn(),
  };
}

/**
 * The dispatch sits in act so that the open keypad is drawn before a key is looked up. Each press
 * searches the current tree, so after a page switch it finds the new keys and throws for one no
 * longer drawn.
 */
function renderKeyboard(input: KeyboardInput) {
  const view = renderWithStore(<VirtualKeyboard />);
  act(() => {
    view.store.dispatch(focusKeyboard(input));
  });
  const press = (key: string) => fireEvent.press(view.getByTestId(`key-${key}`));
  return { ...view, press };
}

// The mock is shared, so without clearing, the exact call counts and name lists would include
// presses from earlier tests.
beforeEach(() => mockRemoteLog.mockClear());
afterAll(() => setRemoteLogTarget(null));

describe('VirtualKeyboard', () => {
  it('draws nothing while closed', () => {
    const { queryByTestId } = renderWithStore(<VirtualKeyboard />);
    expect(queryByTestId('virtual-keyboard')).toBeNull();
  });

  // The logged name can differ from the key's: deleteAll logs clearAll and deleteValue logs
  // deleteItem, while focusDown keeps its own.
  it.each([
    { key: 'seven', call: 'enterItem', args: ['7'], name: 'enterItem' },
    { key: 'minus', call: 'enterItem', args: ['-'], name: 'enterItem' },
    { key: 'deleteAll', call: 'clearAll', args: [], name: 'clearAll' },
    { key: 'deleteValue', call: 'deleteItem', args: [], name: 'deleteItem' },
    { key: 'pointerLeft', call: 'movePointerLeft', args: [], name: 'pointerLeft' },
    { key: 'focusDown', call: 'moveFocus', args: ['down'], name: 'focusDown' },
  ])('calls $call for $key and logs it once', ({ key, call, args, name }) => {
    const input = fakeInput();
    const { press } = renderKeyboard(input);
    press(key);
    expect(input[call as keyof KeyboardInput]).toHaveBeenCalledWith(...args);
    expect(mockRemoteLog).toHaveBeenCalledTimes(1);
    expect(mockRemoteLog).toHaveBeenCalledWith(
      { name, key: expect.objectContaining({ type: expect.any(Number) }) },
      'KEY_PRESS',
    );
  });

  it('switches pages: letters, powers, i, + and the fraction key stand in place of the digits', () => {
    const input = fakeInput();
    const { press, queryByTestId } = renderKeyboard(input);
    expect(queryByTestId('key-x')).toBeNull();
    press('keyboardType');
    press('x');
    press('squareDegree');
    press('nDegree');
    press('plus');
    press('minus');
    expect(input.toggleVariable).toHaveBeenCalledWith('x');
    expect(input.toggleDegree).toHaveBeenNthCalledWith(1, '2');
    expect(input.toggleDegree).toHaveBeenNthCalledWith(2, '');
    expect(input.enterItem).toHaveBeenCalledWith('+');
    expect(input.enterItem).toHaveBeenCalledWith('-');
    // Type 1 keys log enterItem whatever their text, so plus and minus end the list alike; the
    // letter x is upper-cased into toggleVariableX.
    expect(mockRemoteLog.mock.calls.map(([data]) => data.name)).toEqual([
      'keyboardType',
      'toggleVariableX',
      'squareDegree',
      'nDegree',
      'enterItem',
      'enterItem',
    ]);
    press('keyboardType');
    expect(queryByTestId('key-one')).toBeTruthy();
  });

  it('keeps a locked field on page 1 and shows one page mark', () => {
    const { press, queryByTestId, store } = renderKeyboard(fakeInput());
    press('keyboardType');
    expect(queryByTestId('key-a')).toBeTruthy();
    // Page 2 is showing when the locked field takes focus, so this covers the fall back to page 1
    // during render, not just the refused switch below.
    act(() => {
      store.dispatch(focusKeyboard(fakeInput(true)));
    });
    expect(queryByTestId('key-one')).toBeTruthy();
    expect(queryByTestId('keyboard-page-2')).toBeNull();
    press('keyboardType');
    expect(queryByTestId('key-one')).toBeTruthy();
  });

  it('hides itself, blurring the field first and logging after', () => {
    const input = fakeInput();
    const { press, store, queryByTestId } = renderKeyboard(input);
    // This check runs at the moment of the blur, when the slice must still say open; the call
    // count below proves that it ran.
    (input.blurInput as jest.Mock).mockImplementation(() => {
      expect(store.getState().virtualKeyboard.isOpenedKeyboard).toBe(true);
    });
    press('hideKeyboard');
    expect(input.blurInput).toHaveBeenCalledTimes(1);
    expect(store.getState().virtualKeyboard.isOpenedKeyboard).toBe(false);
    expect(mockRemoteLog).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'hideKeyboard' }),
      'KEY_PRESS',
    );
    expect(queryByTestId('virtual-keyboard')).toBeNull();
  });
});

describe('keyWidthPercent', () => {
  it.each([
    { weight: 1, percent: 16 },
    { weight: 2, percent: 32.666666666666664 },
  ])('gives a key of weight $weight $percent% of its row', ({ weight, percent }) => {
    // toBe compares exact doubles: weight 2 gives 16 * 2 + 2/3, weight 1 adds nothing to 16.
    expect(keyWidthPercent(weight)).toBe(percent);
  });
});

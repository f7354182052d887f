/*
 * Mounts the root on a fresh store with chosen settings already on the device, then checks what
 * start-up restores, when the splash screen goes and what closes the virtual keyboard. The drawer,
 * the keyboard view, the back button subscription and the splash screen are mocked, while the
 * storage reading, the slices and the start-up step run for real.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import type { KeyboardInput } from '../../input/records';
import { colors } from '../services/colors/colors';
import { constColors } from '../services/colors/constColors';
import { renderWithStore } from '../screens/frameStore.fixtures';
import { makeStore } from '../store/makeStore';
import { focusKeyboard } from '../services/slices/virtualKeyboardSlice';
import { App } from './App';
import { subscribeBackButton } from './subscribeBackButton';

// The factory is hoisted above the imports, so it has to fetch react-native itself. Its text marks
// the moment the root draws its screens.
jest.mock('../drawer/DrawerNavigator', () => ({
  DrawerNavigator: () => {
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown testID="drawer-navigator">screens</Shown>;
  },
}));
jest.mock('../../input/keyboard/VirtualKeyboard', () => ({ VirtualKeyboard: () => null }));
// The inner function is the unsubscribe that the root's effect returns as its cleanup; the
// recorded argument lets a test play a back press.
jest.mock('./subscribeBackButton', () => ({ subscribeBackButton: jest.fn(() => () => undefined) }));
// Has to return a promise, because the root calls catch on the result.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

/**
 * A filled copy slot holding a 1 by 1 matrix, in the form in which it is stored.
 */
const slot = (id: number) => ({
  id,
  body: {
    n: 1,
    m: 1,
    formattedDate: 'today',
    matrix: [
      [{ id: 'matrixA,0,0,matrix', value: '7', isFocused: false, inputType: 1, height: 30 }],
    ],
  },
});

/**
 * The device must be filled before the root is mounted, because the settings are read once per
 * start. The drawer is drawn only after the restore is done, so waiting for it means the returned
 * store already holds the stored values.
 */
async function start(stored: Record<string, unknown> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(
    Object.entries(stored).map(([key, value]) => [`settings.${key}`, JSON.stringify(value)]),
  );
  const store = makeStore();
  renderWithStore(<App />, store);
  await act(async () => undefined);
  await screen.findByTestId('drawer-navigator');
  return store;
}

describe(App, () => {
  // The mock is shared by the tests, so its count is reset for the one that expects exactly one
  // call.
  beforeEach(() => jest.mocked(SplashScreen.hideAsync).mockClear());

  it('starts on the defaults when nothing is stored, hiding the splash screen once', async () => {
    const store = await start();
    expect(store.getState().settings).toMatchObject({
      mode: 'light',
      language: 'en',
      roundTo: 2,
      isFraction: true,
      showResultComments: true,
      showResultDescription: true,
    });
    expect(store.getState().settings.copiedItems.map((item) => item.body)).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('draws the first screen with every stored setting already back', async () => {
    const store = await start({
      mode: 'dark',
      roundTo: 7,
      isFraction: false,
      language: 'es',
      showResultComments: false,
      showResultDescription: false,
      copiedItems: [slot(3), { id: 1, body: 'broken' }],
    });
    // roundTo makes a round trip: the start-up step passes 7 - 2 = 5 to the setter as the position
    // of the choice, and the state must read 7 digits again.
    expect(store.getState().settings).toMatchObject({
      mode: 'dark',
      roundTo: 7,
      isFraction: false,
      language: 'es',
      showResultComments: false,
      showResultDescription: false,
    });
    // The slots come back four, in id order; the broken one empty.
    expect(
      store.getState().settings.copiedItems.map((item) => [item.id, item.body?.n ?? null]),
    ).toEqual([
      [1, null],
      [2, null],
      [3, 1],
      [4, null],
    ]);
    // The palette is read outside the store, so this shows that the restored mode reached the
    // colours as well as the slice.
    expect(colors.mainBg).toBe(constColors.mainBg.dark);
  });

  // Dark mode is stored, so finding light shows that the failed read fell back to the default
  // instead of stopping the start.
  it('starts on the defaults when the storage fails', async () => {
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    const store = await start({ mode: 'dark' });
    expect(store.getState().settings.mode).toBe('light');
    multiGet.mockRestore();
  });

  it('closes the virtual keyboard on the back button, and leaves the press alone otherwise', async () => {
    const store = await start();
    // The last recorded subscription is the one made by the root just mounted; earlier tests may
    // have left theirs in the mock.
    const onBack = jest.mocked(subscribeBackButton).mock.calls.at(-1)![0];
    // With the keyboard closed the handler answers false, which leaves the press to be handled
    // elsewhere.
    expect(onBack()).toBe(false);
    // The focused input is reduced to the one method this test watches, hence the cast.
    const blurInput = jest.fn();
    act(() => {
      store.dispatch(focusKeyboard({ blurInput } as unknown as KeyboardInput));
    });
    let handled = false;
    act(() => {
      handled = onBack();
    });
    expect(handled).toBe(true);
    expect(blurInput).toHaveBeenCalled();
    expect(store.getState().virtualKeyboard.isOpenedKeyboard).toBe(false);
  });

  it('closes the virtual keyboard on a touch that no control takes, and lets the touch go', async () => {
    const store = await start();
    act(() => {
      store.dispatch(focusKeyboard({ blurInput: jest.fn() } as unknown as KeyboardInput));
    });
    // The handler is called directly on the root view, with an event that carries just the
    // finger's identifier, the one field it reads.
    const root = screen.getByTestId('app-root');
    // On iOS (the test platform) a second finger of a gesture leaves the keyboard open.
    act(() => {
      root.props.onStartShouldSetResponder({ nativeEvent: { identifier: 2 } });
    });
    expect(store.getState().virtualKeyboard.isOpenedKeyboard).toBe(true);
    let taken: unknown;
    act(() => {
      taken = root.props.onStartShouldSetResponder({ nativeEvent: { identifier: 1 } });
    });
    // Answering false keeps the root from becoming the responder, so closing the keyboard does not
    // claim the touch.
    expect(taken).toBe(false);
    expect(store.getState().virtualKeyboard.isOpenedKeyboard).toBe(false);
  });
});

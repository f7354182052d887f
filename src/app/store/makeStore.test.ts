/*
 * Drives real stores through dispatch and checks what appMiddleware and makeStore do beyond the
 * reducers: the colour table, the algebra's rounding and the blur of a focused field. Each test
 * makes its own store, but colours and rounding live outside it and are shared by all stores. The
 * latest makeStore or matching action therefore decides what they hold, and a test must set them
 * up before reading them.
 */
import { getRoundTo } from '../../algebra';
import { colors } from '../services/colors/colors';
import { constColors } from '../services/colors/constColors';
import { changeDrawerRoute } from '../services/slices/headerSlice';
import { makeStore } from './makeStore';
import { initialSettingsState, setMode, setRoundTo } from '../services/slices/settingsSlice';
import { blurKeyboard, focusKeyboard } from '../services/slices/virtualKeyboardSlice';
import type { KeyboardInput } from '../../input/records';

const APP_SLICES = ['header', 'history', 'settings', 'mainContainer', 'virtualKeyboard'] as const;

function fieldInput(blurInput: () => void): KeyboardInput {
  // Only the id and blurInput are filled in, hence the double cast; the middleware calls nothing
  // else on the field.
  return { id: 'matrixA,0,0,matrix', blurInput } as unknown as KeyboardInput;
}

describe(makeStore, () => {
  it('starts every app slice at its initial value', () => {
    const state = makeStore().getState();
    expect(state.header).toEqual({ drawerRoute: 'addition' });
    expect(state.history).toEqual({ saves: [] });
    expect(state.settings).toEqual(initialSettingsState);
    expect(state.virtualKeyboard).toEqual({ input: null, isOpenedKeyboard: false });
    expect(state.mainContainer.expandedMatrixWindowId).toBeNull();
  });

  it('leaves all five app slices the same values for an action none of them answers', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'SET_RESULTrank' });
    const after = store.getState();
    // toBe compares references, so a reducer that returned an equal copy would fail here, as it
    // would make views redraw for nothing.
    APP_SLICES.forEach((slice) => expect(after[slice]).toBe(before[slice]));
  });

  it('changes the drawer route to any text', () => {
    const store = makeStore();
    store.dispatch(changeDrawerRoute('no such route'));
    expect(store.getState().header.drawerRoute).toBe('no such route');
  });

  it('refills the colour table before the new mode is visible to any reader', () => {
    const store = makeStore();
    const seen: string[] = [];
    // Subscribers run after the reducer, so the first reading with mode 'dark' already needs the
    // dark colour. Refilling the table after next(action) would record the light one.
    store.subscribe(() => {
      if (store.getState().settings.mode === 'dark') seen.push(colors.mainBg);
    });
    store.dispatch(setMode('dark'));
    expect(seen).toEqual([constColors.mainBg.dark]);
    store.dispatch(setMode('light'));
    expect(colors.mainBg).toBe(constColors.mainBg.light);
  });

  it('fills the colour table for a preloaded mode', () => {
    // No action is dispatched here: makeStore itself fills the table from the preloaded mode, and
    // the second store sets it back to light.
    makeStore({ settings: { ...initialSettingsState, mode: 'dark' } });
    expect(colors.text).toBe(constColors.text.dark);
    makeStore();
    expect(colors.text).toBe(constColors.text.light);
  });

  it('keeps the display rounding of the algebra in step with the settings', () => {
    // The preloaded 7 reaches the algebra through makeStore, the later values through the
    // middleware, which passes on what the settings hold after the reducer, not the number in the
    // action. So 8 and 42 both read back as 10, and 0 as 2.
    const store = makeStore({ settings: { ...initialSettingsState, roundTo: 7 } });
    expect(getRoundTo()).toBe(7);
    store.dispatch(setRoundTo(8));
    expect(getRoundTo()).toBe(10);
    store.dispatch(setRoundTo(42));
    expect(getRoundTo()).toBe(10);
    store.dispatch(setRoundTo(0));
    expect(getRoundTo()).toBe(2);
  });
});

describe(blurKeyboard, () => {
  it('unfocuses the focused field before the keyboard slice closes, and keeps the field', () => {
    const store = makeStore();
    const order: string[] = [];
    // Reads the store from inside the callback, which shows that the field is told while the slice
    // is still open.
    const input = fieldInput(() =>
      order.push(`blurInput, keyboard open: ${store.getState().virtualKeyboard.isOpenedKeyboard}`),
    );
    store.dispatch(focusKeyboard(input));
    store.dispatch(blurKeyboard());
    expect(order).toEqual(['blurInput, keyboard open: true']);
    expect(store.getState().virtualKeyboard).toEqual({ input, isOpenedKeyboard: false });
  });

  it('with no focused field only closes the keyboard', () => {
    const store = makeStore();
    expect(blurKeyboard()).toEqual({ type: 'BLUR_KEYBOARD' });
    // The input is null, so the optional chaining in the middleware skips the call and the action
    // goes straight on.
    store.dispatch(blurKeyboard());
    expect(store.getState().virtualKeyboard).toEqual({ input: null, isOpenedKeyboard: false });
  });

  it('closes the keyboard even when the field fails to let go', () => {
    const store = makeStore();
    store.dispatch(
      focusKeyboard(
        fieldInput(() => {
          // The middleware catches this around blurInput alone, so next(action) still runs and the
          // slice closes.
          throw new Error('gone');
        }),
      ),
    );
    store.dispatch(blurKeyboard());
    expect(store.getState().virtualKeyboard.isOpenedKeyboard).toBe(false);
  });

  it('lets a later focus replace the field and open the keyboard again', () => {
    const store = makeStore();
    const first = fieldInput(() => undefined);
    const second = fieldInput(() => undefined);
    store.dispatch(focusKeyboard(first));
    store.dispatch(blurKeyboard());
    store.dispatch(focusKeyboard(second));
    expect(store.getState().virtualKeyboard).toEqual({ input: second, isOpenedKeyboard: true });
  });
});

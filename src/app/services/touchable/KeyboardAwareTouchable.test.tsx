/*
 * Presses the touchable against a real store and checks how an open keyboard changes what a press
 * does. With the keyboard closed the handler runs within the press; with it open the keyboard
 * closes first and the handler follows on a timer, unless the force, blur or disabled props say
 * otherwise. Fake timers let the tests stop just before and just after that delay. The last tests
 * cover what happens to a waiting press, and which props count, when the component changes or goes
 * away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { KeyboardInput } from '../../../input/records';
import { makeStore } from '../../store/makeStore';
import { focusKeyboard } from '../slices/virtualKeyboardSlice';
import { KeyboardAwareTouchable, type KeyboardAwareTouchableProps } from './KeyboardAwareTouchable';

/**
 * One element shared by all renders, so a re-render in these tests brings new props but the same
 * children.
 */
const label = <Text>press</Text>;

/**
 * Gives each test its own store, so an opened keyboard does not carry over. The keyboard is opened
 * by dispatching focusKeyboard with a stub that has only blurInput, which is why the cast is
 * needed.
 */
function setUp({ keyboardOpen }: { keyboardOpen: boolean }) {
  const store = makeStore();
  const blurInput = jest.fn();
  if (keyboardOpen) store.dispatch(focusKeyboard({ blurInput } as unknown as KeyboardInput));
  const wrap = (children: ReactNode) => <Provider store={store}>{children}</Provider>;
  const show = (props: KeyboardAwareTouchableProps) =>
    render(wrap(<KeyboardAwareTouchable {...props}>{label}</KeyboardAwareTouchable>));
  // Reads the store at each call, so it can be asked again after a press.
  const isOpen = () => store.getState().virtualKeyboard.isOpenedKeyboard;
  return { store, blurInput, show, isOpen, wrap };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe(KeyboardAwareTouchable, () => {
  it('acts at once, in the same press, when the keyboard is closed', () => {
    const { show } = setUp({ keyboardOpen: false });
    const onPress = jest.fn();
    show({ onPress });
    fireEvent.press(screen.getByText('press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { label: 'the default delay', delay: undefined, wait: 1 },
    { label: 'a delay of 300 ms', delay: 300, wait: 300 },
  ])('closes the open keyboard first and acts after $label', ({ delay, wait }) => {
    const { show, blurInput, isOpen } = setUp({ keyboardOpen: true });
    const onPress = jest.fn();
    show({ onPress, delay });
    fireEvent.press(screen.getByText('press'));
    expect(blurInput).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    // Stops one millisecond short of the delay: at 299 of 300 ms nothing may have run, and the
    // next millisecond must bring the press. For the default delay this step advances by 0.
    act(() => jest.advanceTimersByTime(wait - 1));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with force off only closes the keyboard', () => {
    const { show, isOpen } = setUp({ keyboardOpen: true });
    const onPress = jest.fn();
    show({ onPress, force: false });
    fireEvent.press(screen.getByText('press'));
    // Running out the timers shows that the press was dropped and not merely postponed.
    act(() => jest.runAllTimers());
    expect(isOpen()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with blur off acts at once and leaves the keyboard open', () => {
    const { show, isOpen } = setUp({ keyboardOpen: true });
    const onPress = jest.fn();
    show({ onPress, blur: false });
    fireEvent.press(screen.getByText('press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });

  it('when disabled ignores presses and leaves the keyboard open', () => {
    const { show, isOpen } = setUp({ keyboardOpen: true });
    const onPress = jest.fn();
    show({ onPress, disabled: true });
    fireEvent.press(screen.getByText('press'));
    act(() => jest.runAllTimers());
    expect(onPress).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('drops a pending press when it goes away before the delay ends', () => {
    const { show } = setUp({ keyboardOpen: true });
    const onPress = jest.fn();
    show({ onPress, delay: 300 });
    fireEvent.press(screen.getByText('press'));
    // Unmounts while the 300 ms are still running, so a timer that outlived the component would
    // call the handler in the next step.
    screen.unmount();
    act(() => jest.runAllTimers());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does not redraw for new props alone, yet presses with the newest handler and flag', () => {
    const { wrap } = setUp({ keyboardOpen: false });
    const first = jest.fn();
    const second = jest.fn();
    // Caller puts its state setter here on render, so the test can change the props from outside
    // without rendering the tree anew.
    let setStep: (step: number) => void = () => undefined;
    function Caller() {
      const [step, set] = useState(0);
      setStep = set;
      return (
        <KeyboardAwareTouchable
          testID="touchable"
          style={{ width: 10 + step }}
          onPress={step === 0 ? first : second}
          disabled={step === 2}
        >
          {label}
        </KeyboardAwareTouchable>
      );
    }
    render(wrap(<Caller />));
    act(() => setStep(1));
    // Step 1 asks for a width of 11; the 10 still on screen shows that the new style alone caused
    // no redraw. The press that follows must reach the second handler all the same.
    expect(screen.getByTestId('touchable')).toHaveStyle({ width: 10 });
    fireEvent.press(screen.getByText('press'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    act(() => setStep(2));
    fireEvent.press(screen.getByText('press'));
    // At step 2 the touchable is disabled, so the count stays at the one call made in step 1.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('uses the handler of the moment the delay ends', () => {
    const { store, wrap } = setUp({ keyboardOpen: true });
    const stale = jest.fn();
    const fresh = jest.fn();
    const { rerender } = render(
      wrap(<KeyboardAwareTouchable onPress={stale}>{label}</KeyboardAwareTouchable>),
    );
    fireEvent.press(screen.getByText('press'));
    // The fake clock has not moved since the press, so the handler is swapped while the press is
    // still waiting. Wrapping with the same store keeps the tree's shape, so the component is
    // updated and not mounted again.
    rerender(wrap(<KeyboardAwareTouchable onPress={fresh}>{label}</KeyboardAwareTouchable>));
    act(() => jest.runAllTimers());
    expect(stale).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledTimes(1);
    expect(store.getState().virtualKeyboard.isOpenedKeyboard).toBe(false);
  });
});

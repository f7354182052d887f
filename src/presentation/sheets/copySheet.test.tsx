/*
 * Presses the cards of a copy sheet and checks what reaches the store, the alert and the toasts.
 * Toast keys are collected in a shared array through the toast handler. Timers are fake, so the
 * waits before the close and the toast can be stepped to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { setCopiedItem, setToastHandler } from '../../app/services';
import { InputTypes, type InputCell } from '../../input/records';
import type { BottomSheetHandle } from './BottomSheet';
import { CopySheet } from './CopySheet';
import { generateCopiedItem } from './generateCopiedItem';
import { renderWithStore } from '../renderWithStore.fixtures';

/**
 * One row of two cells, so its copy has n 1 and m 2.
 */
const cells: InputCell[][] = [
  [
    {
      id: 'matrixA,0,0,matrix',
      value: '1',
      isFocused: false,
      inputType: InputTypes.decimal,
      height: 30,
    },
    {
      id: 'matrixA,0,1,matrix',
      value: '2',
      isFocused: false,
      inputType: InputTypes.decimal,
      height: 30,
    },
  ],
];

const toasts: string[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the handler and the tests share this one array.
  toasts.length = 0;
  setToastHandler((key: string) => toasts.push(key));
});
// The toast handler, the timers and the spies outlive a test, so each is put back here.
afterEach(() => {
  setToastHandler(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default stands in only for undefined: a null passed here reaches the sheet as null.
 */
function openSheet(matrix: InputCell[][] | null = cells) {
  const sheet = createRef<BottomSheetHandle>();
  const utils = renderWithStore(<CopySheet ref={sheet} matrix={matrix} />);
  act(() => sheet.current?.open());
  return { ...utils, sheet };
}

const slots = (store: ReturnType<typeof renderWithStore>['store']) =>
  store.getState().settings.copiedItems;
/**
 * Runs inside act, so state set by a due timer is drawn before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('CopySheet', () => {
  it('copies into an empty slot at once, closes after 200 ms and toasts 400 ms later', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store } = openSheet();
    expect(screen.getByText('Copy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('copy-slot-2'));
    expect(alert).not.toHaveBeenCalled();
    // Slot ids start at 1 and the array at 0, so slot 2 is at index 1.
    await waitFor(() => expect(slots(store)[1].body?.matrix).toEqual(cells));
    expect(slots(store)[1].body).toMatchObject({ n: 1, m: 2 });
    expect(screen.getByText('The number of rows:')).toBeTruthy();

    advance(199);
    expect(toasts).toEqual([]);
    // The first 1 ms reaches the close at 200, which starts the toast's own timer; the other 399
    // end 1 ms short of it.
    advance(1 + 399);
    expect(toasts).toEqual([]);
    advance(1);
    expect(toasts).toEqual(['Toast.bufferCopy']);
  });

  it('asks before overwriting a taken slot: cancel keeps it, Ok replaces it', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store } = openSheet();
    // One cell with a 9, unlike `cells`, so the checks can tell the old copy from the new.
    const old = generateCopiedItem(3, [[{ ...cells[0][0], value: '9' } as InputCell]]);
    act(() => {
      store.dispatch(setCopiedItem(old));
    });
    await waitFor(() => expect(slots(store)[2].body).not.toBeNull());

    fireEvent.press(screen.getByTestId('copy-slot-3'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('This place is already taken');
    expect(message).toContain('3');
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Ok']);
    expect(buttons[0].style).toBe('cancel');

    // The cancel button has no handler, so nothing is called and no timer starts.
    buttons[0].onPress?.();
    advance(1000);
    expect(slots(store)[2]).toEqual(old);
    expect(toasts).toEqual([]);

    // Only the Ok handler copies, and it writes to the id that was pressed.
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(slots(store)[2].body?.matrix).toEqual(cells));
  });

  it('stores nothing and says so for a matrix input cells cannot hold', async () => {
    const { store } = openSheet(null);
    fireEvent.press(screen.getByTestId('copy-slot-1'));
    // Longer than the 600 ms of a full copy, so a success toast would have come by now.
    advance(1000);
    expect(slots(store)[0].body).toBeNull();
    expect(toasts).toEqual(['Toast.matrixCannotBeCopied']);
  });

  it('neither closes nor toasts when taken away before its first timer', () => {
    const { unmount } = openSheet();
    fireEvent.press(screen.getByTestId('copy-slot-1'));
    // Unmounting clears the first timer. As that timer would have closed the sheet and started the
    // toast's, neither follows.
    unmount();
    advance(1000);
    expect(toasts).toEqual([]);
  });

  it('empties a slot from its delete button at once', async () => {
    const { store } = openSheet();
    act(() => {
      store.dispatch(setCopiedItem(generateCopiedItem(4, cells)));
    });
    // The delete button appears only once the dispatched body has reached the card.
    await waitFor(() => expect(screen.getByTestId('copy-slot-delete-4')).toBeTruthy());
    fireEvent.press(screen.getByTestId('copy-slot-delete-4'));
    await waitFor(() => expect(slots(store)[3].body).toBeNull());
    expect(screen.queryByTestId('copy-slot-delete-4')).toBeNull();
  });
});

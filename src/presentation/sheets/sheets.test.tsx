/*
 * Checks the bottom sheet, two notation views and the web alert by opening, pressing and laying
 * them out. The web `showAlert` is imported directly, so its questions go to the in-app dialog
 * while a host is mounted and to the browser's confirmation otherwise. Sheets read the store and
 * are drawn with one; the alert host needs none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { AlertHost } from './AlertHost';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { DescriptionTouchable } from '../notation/DescriptionTouchable';
import { InnerProductBrackets } from '../notation/InnerProductBrackets';
import { renderWithStore } from '../renderWithStore.fixtures';
import { showAlert } from './showAlert.web';

// Sheets slide in with an animation: it runs on fake timers, flushed inside act.
beforeEach(() => jest.useFakeTimers());
// Animation steps still pending run inside act before real timers return, so none of them sets
// state outside it.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('BottomSheet', () => {
  it('drops its keyboard subscriptions when it unmounts', () => {
    // One mock per subscription, so each removal is counted apart.
    const removals: jest.Mock[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(() => {
      const remove = jest.fn();
      removals.push(remove);
      return { remove } as never;
    });
    const { unmount } = renderWithStore(
      <BottomSheet>
        <Text>content</Text>
      </BottomSheet>,
    );
    // One subscription for the keyboard showing and one for it hiding.
    expect(removals).toHaveLength(2);
    unmount();
    removals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
    jest.restoreAllMocks();
  });

  it('shows its content once opened by reference', () => {
    const sheet = createRef<BottomSheetHandle>();
    renderWithStore(
      <BottomSheet ref={sheet}>
        <Text>content</Text>
      </BottomSheet>,
    );
    act(() => sheet.current?.open());
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe(DescriptionTouchable, () => {
  it('opens its sheet with the title, the description and the steps on a press', () => {
    renderWithStore(
      <DescriptionTouchable
        title="Description"
        description="Inner product"
        descriptionComponent={<Text>steps</Text>}
      >
        <Text>value</Text>
      </DescriptionTouchable>,
    );
    // The steps are not in the tree until the press opens the sheet.
    expect(screen.queryByText('steps')).toBeNull();
    fireEvent.press(screen.getByText('value'));
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByText('Inner product')).toBeTruthy();
    expect(screen.getByText('steps')).toBeTruthy();
  });
});

describe(InnerProductBrackets, () => {
  // Reads the heights of the left bracket's strokes from their flattened styles; a text child
  // would give null.
  const strokeHeights = () =>
    screen
      .getByTestId('inner-product-left')
      .children.map((stroke) =>
        typeof stroke === 'string' ? null : StyleSheet.flatten(stroke.props.style).height,
      );

  it('follows the height of its content once laid out', () => {
    renderWithStore(
      <InnerProductBrackets>
        <Text>u, v</Text>
      </InnerProductBrackets>,
    );
    // Tests have no layout engine, so the layout event is sent by hand.
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('inner-product-left'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 10, height } },
      });
    // The height of both strokes before any layout is known.
    expect(strokeHeights()).toEqual([16, 16]);
    layout(40);
    // About 22.36: 500 is 20² + 10², where 20 is half of the laid-out 40.
    expect(strokeHeights()[0]).toBeCloseTo(Math.sqrt(500));
    // The same layout again must change nothing, so the strokes do not grow from one event to the
    // next.
    layout(40);
    expect(strokeHeights()[0]).toBeCloseTo(Math.sqrt(500));
  });
});

describe(showAlert, () => {
  it('asks in the in-app dialog on the web and answers with the pressed button', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    // Mounted before the question is asked, because the host's subscription is what `hasHost`
    // reports.
    render(<AlertHost />);
    act(() =>
      showAlert('This place is already taken', 'Overwrite matrix 2?', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Ok', onPress: ok },
      ]),
    );
    expect(screen.getByText('Overwrite matrix 2?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // The press emptied the queue, so the host draws nothing.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('falls back on the browser confirmation without a dialog host', () => {
    const confirm = jest.fn(() => false);
    // A confirmation that answers no, which must lead to the cancel handler.
    Object.assign(window, { confirm });
    const cancel = jest.fn();
    showAlert('Title', 'Message', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Ok' },
    ]);
    // The browser's confirmation takes a single text, so title and message are joined by a blank
    // line.
    expect(confirm).toHaveBeenCalledWith('Title\n\nMessage');
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

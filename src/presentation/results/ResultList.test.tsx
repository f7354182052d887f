/*
 * Drives the result list through its rendered tree and reads back the props it hands FlatList,
 * since the batch size shows nowhere else. Layout and scroll events are fired by hand to place the
 * user, and the fake clock then makes each measured batch slow, so the size settles on whichever
 * least applies at that place. The last table calls the sizing function directly, with no list
 * around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderWithStore } from '../renderWithStore.fixtures';
import { nextBatchSize } from './nextBatchSize';
import { ResultList } from './ResultList';

// Each reading of the clock is a slow frame later, so every batch overruns its budget.
jest.mock('./now', () => {
  // Declared inside the factory because jest lifts the mock above the imports, before an outer
  // variable would be set.
  let time = 0;
  return { now: () => (time += 200) };
});

// The list sizes its next batch on a timer after each one; fake timers keep that inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const items = (count: number) =>
  Array.from({ length: count }, (_, i) => <Text key={i}>{`item ${i}`}</Text>);

describe(ResultList, () => {
  it('draws the first 3 items at once and the rest later', () => {
    renderWithStore(<ResultList data={items(40)} />);
    expect(screen.getByText('item 2')).toBeTruthy();
    expect(screen.queryByText('item 39')).toBeNull();
  });

  it('shows the footer loader until the end is first reached', () => {
    renderWithStore(<ResultList data={items(2)} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Fired by hand: the handler turns the loading state off, which removes the footer.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each`
    spaceBottom  | count
    ${undefined} | ${3}
    ${true}      | ${3}
    ${false}     | ${2}
  `('holds $count items with spaceBottom $spaceBottom', ({ spaceBottom, count }) => {
    // Undefined falls back to the default of true, so the two items gain the spacer element: 2 + 1
    // = 3.
    renderWithStore(<ResultList data={items(2)} spaceBottom={spaceBottom} />);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(count);
  });

  it('keys the items by the prefix and their position and draws false as nothing', () => {
    // The third entry stands at index 2, still among the 3 items drawn at once, so no timer has to
    // run.
    renderWithStore(<ResultList data={[items(1)[0], false, items(3)[2]]} keyPrefix="det" />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.keyExtractor(null, 2)).toBe('det2');
    expect(screen.getByText('item 2')).toBeTruthy();
  });

  it('asks for 20 items in its first batch, when only its first items are drawn', () => {
    renderWithStore(<ResultList data={items(100)} />);
    // Before the first items' drawing time is heard, too.
    expect(screen.UNSAFE_getByType(FlatList).props.maxToRenderPerBatch).toBe(20);
    // No layout has been fired, so the visible height is still 0, which counts as near the end and
    // keeps the least at 20.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.UNSAFE_getByType(FlatList).props.maxToRenderPerBatch).toBe(20);
  });

  it.each`
    label                                       | below   | perBatch
    ${'within a screen of the drawn end'}       | ${400}  | ${20}
    ${'more than a screen above the drawn end'} | ${2000} | ${10}
  `('draws batches of $perBatch when scrolled $label', ({ below, perBatch }) => {
    renderWithStore(<ResultList data={items(100)} />);
    const list = screen.getByTestId('result-list');
    const layout = { x: 0, y: 0, width: 400, height: 800 };
    fireEvent(list, 'onLayout', { nativeEvent: { layout } });
    fireEvent(list, 'onContentSizeChange', 400, 3000);
    // The drawn cells, 100 high each.
    screen.getAllByText(/^item/).forEach((item, at) => {
      // Climbs from the text to the nearest ancestor that listens for layout, which is its cell.
      let cell = item.parent;
      while (cell !== null && cell.props.onLayout === undefined) cell = cell.parent;
      const cellLayout = { ...layout, y: at * 100, height: 100 };
      if (cell !== null) fireEvent(cell, 'onLayout', { nativeEvent: { layout: cellLayout } });
    });
    // The offset leaves exactly `below` under the visible area: 400 gives 1800 and is less than
    // the 800 screen, while 2000 gives 200 and is not.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 3000 - 800 - below },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    // The list's next batch, then the size its drawing time gives the one after.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.UNSAFE_getByType(FlatList).props.maxToRenderPerBatch).toBe(perBatch);
  });

  // Eight items in 100 ms is 12.5 ms each, so the next batch is cut to 2, about 25 ms; ten in 200
  // ms would be cut too, but the least of 10 holds.
  it.each`
    last  | took   | least | next
    ${1}  | ${1}   | ${1}  | ${2}
    ${8}  | ${100} | ${1}  | ${2}
    ${4}  | ${25}  | ${1}  | ${4}
    ${1}  | ${200} | ${1}  | ${1}
    ${50} | ${1}   | ${1}  | ${50}
    ${10} | ${200} | ${10} | ${10}
    ${10} | ${5}   | ${10} | ${20}
  `(
    'follows a batch of $last items that took $took ms with $next, at least $least',
    ({ last, took, least, next }) => {
      expect(nextBatchSize(last, took, least)).toBe(next);
    },
  );
});

import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderWithStore } from '../renderWithStore.fixtures';
import { nextBatchSize } from './nextBatchSize';
import { ResultList } from './ResultList';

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
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each`
    spaceBottom  | count
    ${undefined} | ${3}
    ${true}      | ${3}
    ${false}     | ${2}
  `('holds $count items with spaceBottom $spaceBottom', ({ spaceBottom, count }) => {
    renderWithStore(<ResultList data={items(2)} spaceBottom={spaceBottom} />);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(count);
  });

  it('keys the items by the prefix and their position and draws false as nothing', () => {
    renderWithStore(<ResultList data={[items(1)[0], false, items(3)[2]]} keyPrefix="det" />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.keyExtractor(null, 2)).toBe('det2');
    expect(screen.getByText('item 2')).toBeTruthy();
  });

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

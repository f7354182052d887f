/*
 * Checks in which order and at what time the queue reveals section bodies, first on the queue
 * alone and then through rendered sections and lists. Time moves only when a test advances the
 * fake clock, so each expectation compares the elapsed milliseconds with the queue's holds. The
 * queue tests record what was revealed by callbacks; the rendered ones look for the texts and
 * loaders on the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../renderWithStore.fixtures';
import { AnswerSection } from './AnswerSection';
import { DrawQueue, DrawQueueContext } from './DrawQueue';
import { ResultList } from './ResultList';
import { ResultSection } from './ResultSection';

// Set before any queue exists, because turns, holds and lapses are all measured against this
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const texts = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => <Text key={i}>{`${prefix} ${i}`}</Text>);
/** A turn's pause of a frame, and the frame it then waits for. */
const TURN_MS = 32;
/**
 * Wrapped in act so that the state changes set off by a turn are drawn before the next check.
 */
const turn = () =>
  act(() => {
    jest.advanceTimersByTime(TURN_MS);
  });

/** A queue with one request waiting. */
function waitingQueue() {
  // The request has already scheduled a turn, so a test must hold the queue before it advances the
  // time.
  const queue = new DrawQueue();
  const reveal = jest.fn();
  queue.enqueue(queue.nextOrder(), reveal);
  return { queue, reveal };
}

describe(DrawQueue, () => {
  it('serves sections higher in the list first, drops withdrawn requests and stops with its list', () => {
    const queue = new DrawQueue();
    const served: string[] = [];
    const [first, second] = [queue.nextOrder(), queue.nextOrder()];
    // A section the list draws again when the user comes back up waits before those below it.
    const [below, above] = [queue.nextOrder(5), queue.nextOrder(2)];
    // Asked for out of order: place 0 comes before 2 and 5, and within place 0 the lower sequence
    // goes first. Four requests remain after the withdrawal, just what a first turn serves.
    queue.enqueue(below, () => served.push('below'));
    queue.enqueue(second, () => served.push('second'));
    // Shares its order with the later 'first' request; withdrawing removes this entry alone, not
    // all with the same order.
    const withdraw = queue.enqueue(first, () => served.push('withdrawn'));
    queue.enqueue(above, () => served.push('above'));
    queue.enqueue(first, () => served.push('first'));
    withdraw();
    jest.advanceTimersByTime(TURN_MS);
    expect(served).toEqual(['first', 'second', 'above', 'below']);

    queue.enqueue(first, () => served.push('late'));
    // The late request has already set a timer; stopping clears it along with the waiting list.
    queue.stop();
    jest.advanceTimersByTime(1000);
    expect(served).toEqual(['first', 'second', 'above', 'below']);
  });

  it('serves the sections on the screen first, then the nearest, higher ones first among equals', () => {
    const queue = new DrawQueue();
    const served: number[] = [];
    for (const place of [0, 4, 5, 6, 7, 9]) {
      queue.enqueue(queue.nextOrder(place), () => served.push(place));
    }
    // With 5 and 6 on the screen, places 4 and 7 are 1 away, 9 is 3 away and 0 is 5 away. The
    // first turn takes four, the second the other two.
    queue.seen(5, 6);
    jest.advanceTimersByTime(TURN_MS);
    expect(served).toEqual([5, 6, 4, 7]);
    jest.advanceTimersByTime(TURN_MS);
    expect(served).toEqual([5, 6, 4, 7, 9, 0]);
  });

  it('waits while the list draws new items, and only that long', () => {
    const { queue, reveal } = waitingQueue();
    // Holds until 120; the second hold, at 100, moves that to 220. The body therefore still waits
    // at 200 and has come by 250.
    queue.hold();
    jest.advanceTimersByTime(100);
    queue.hold();
    jest.advanceTimersByTime(100);
    expect(reveal).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(reveal).toHaveBeenCalledTimes(1);
    // Batches that come further apart than a hold leave the gaps to the bodies.
    queue.enqueue(queue.nextOrder(), reveal);
    // This hold ends after 120 of the 200 ms that follow, which leaves time for a turn.
    queue.hold();
    jest.advanceTimersByTime(200);
    expect(reveal).toHaveBeenCalledTimes(2);
  });

  it('keeps waiting through a steady scroll whose events come further apart than a hold', () => {
    const { queue, reveal } = waitingQueue();
    queue.scrolled();
    jest.advanceTimersByTime(100);
    // Events come at 100, 300, 500, 700 and 900. From the second on the gap is 200, so each holds
    // for 400: the last one until 1300, past the check at 1100 and before the one at 1400.
    for (let event = 0; event < 5; event++) {
      queue.scrolled();
      jest.advanceTimersByTime(200);
    }
    expect(reveal).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    expect(reveal).toHaveBeenCalledTimes(1);
  });

  it('waits while the user waits for items the list is still drawing, and only while it draws', () => {
    const { queue, reveal } = waitingQueue();
    let ahead = true;
    // The function is asked again at each turn that no hold stops, so changing the variable later
    // is enough to release the bodies.
    queue.follow(() => ahead);
    queue.hold();
    // The plain hold is long over by 600, yet the list still counts as drawing. The hold at 600
    // renews that until 1600, so the body waits at 1500 and is out by 1700.
    jest.advanceTimersByTime(600);
    queue.hold();
    jest.advanceTimersByTime(900);
    expect(reveal).not.toHaveBeenCalled();
    // A list that drew nothing for a second draws no more.
    jest.advanceTimersByTime(200);
    expect(reveal).toHaveBeenCalledTimes(1);
    // Once drawn up to where the user waits, only the hold counts.
    queue.enqueue(queue.nextOrder(), reveal);
    queue.hold();
    ahead = false;
    jest.advanceTimersByTime(150);
    expect(reveal).toHaveBeenCalledTimes(2);
  });
});

describe('a section in a result list', () => {
  // Gives the sections a queue without a list around them, so nothing holds it and only the turns
  // decide.
  const inList = (ui: React.ReactElement) =>
    renderWithStore(<DrawQueueContext value={new DrawQueue()}>{ui}</DrawQueueContext>);

  it('draws its body an element at a time, under a loader, in the order of the sections', () => {
    inList(
      <>
        <ResultSection lvl={1} title={<Text>One</Text>} body={texts('one', 3)} />
        <ResultSection lvl={1} title={<Text>Two</Text>} body={texts('two', 2)} />
      </>,
    );
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByText('one 0')).toBeNull();
    expect(screen.getAllByTestId('loader')).toHaveLength(2);
    // The two bodies have five elements together, so five turns are enough even at one element a
    // turn.
    for (let i = 0; i < 5; i++) turn();
    expect(screen.getByText('one 2')).toBeTruthy();
    expect(screen.getByText('two 1')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('waits in a new list, which has drawn only its first items, until the list draws no more', () => {
    const rest = texts('item', 40);
    renderWithStore(
      <ResultList
        data={[
          <ResultSection key="s" lvl={1} title={<Text>One</Text>} body={texts('one', 1)} />,
          ...rest,
        ]}
      />,
    );
    // Half a second is less than the second without new items after which bodies stop waiting for
    // the list; the next step brings the total to 1500, past it.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByText('one 0')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('one 0')).toBeTruthy();
  });

  it('draws the answer with the list, and everything at once outside a list', () => {
    // No time is advanced before the check, so the answer cannot have come from a turn of the
    // queue.
    inList(<AnswerSection>{<Text>answer</Text>}</AnswerSection>);
    expect(screen.getByText('answer')).toBeTruthy();
    screen.unmount();
    // Rendered without a queue in the context: all three elements are there with no timer run.
    renderWithStore(<ResultSection lvl={1} title={<Text>One</Text>} body={texts('one', 3)} />);
    expect(screen.getByText('one 2')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

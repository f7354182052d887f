/*
 * Checks the shared grid walk: the order in which cells are made, how they are split between the
 * call itself and later timer ticks, and how a build ends. Jest's fake timers hold back every
 * batch after the first cell, so a test can look at or change the state between batches.
 */
import { Text } from 'react-native';

import { emptyMatrix } from '../emptyMatrix';
import type { InputMatrix } from '../records';
import { buildGridColumns, FRAME_BUDGET_MS } from './buildGridColumns';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Starts a build and returns what it has recorded so far; order keeps growing as later timers run.
 * Without a clock the walk falls back to Date.now.
 */
function startBuild(
  rows: number,
  columns: number,
  current: { matrix: InputMatrix },
  clock?: () => number,
) {
  const order: string[] = [];
  const onDone = jest.fn();
  const onError = jest.fn();
  buildGridColumns({
    rows,
    columns,
    // Read through the holder at each batch, so a test can swap the matrix in the middle of a
    // build.
    readMatrix: () => current.matrix,
    makeCell: (i, j) => {
      order.push(`${i},${j}`);
      return <Text key={`${i},${j}`}>{`${i},${j}`}</Text>;
    },
    onDone,
    onError,
    now: clock,
  });
  return { order, onDone, onError };
}

describe('buildGridColumns', () => {
  it('delivers a 1 x 1 grid during the call, with no timer', () => {
    const { onDone } = startBuild(1, 1, { matrix: emptyMatrix('matrixA', 1, 1) });
    expect(onDone).toHaveBeenCalledTimes(1);
    // The first cell is also the last, so the walk calls onDone where it would otherwise set a
    // timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('makes the first cell at once and the others column by column, each from the top', () => {
    const { order, onDone } = startBuild(4, 4, { matrix: emptyMatrix('matrixA', 4, 4) });
    expect(order).toEqual(['0,0']);
    expect(onDone).not.toHaveBeenCalled();
    jest.runAllTimers();
    // Six entries cover the whole first column of four and the step to the top of the second.
    expect(order.slice(0, 6)).toEqual(['0,0', '1,0', '2,0', '3,0', '0,1', '1,1']);
    expect(order).toHaveLength(16);
    const columns = onDone.mock.calls[0][0];
    expect(columns).toHaveLength(4);
    expect(columns.every((column: unknown[]) => column.length === 4)).toBe(true);
  });

  it('ends with one error record when the matrix changed shape during the build', () => {
    const current = { matrix: emptyMatrix('matrixA', 4, 4) };
    const { onDone, onError } = startBuild(4, 4, current);
    // The first cell has passed the shape check by now; the next batch finds 3 x 3 instead of 4 x
    // 4 and stops.
    current.matrix = emptyMatrix('matrixA', 3, 3);
    jest.runAllTimers();
    expect(onDone).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({
      matrix: current.matrix,
      error: 'matrix size is not actual anymore',
    });
  });

  it('builds in batches that fit a frame, so a large grid takes few ticks', () => {
    // A clock that advances one millisecond at every reading: a batch then holds about
    // FRAME_BUDGET_MS cells.
    let time = 0;
    const { onDone } = startBuild(
      10,
      10,
      { matrix: emptyMatrix('matrixA', 10, 10) },
      () => (time += 1),
    );
    let ticks = 0;
    // The cap of 200 ends the loop when a build never finishes, so the test fails instead of
    // hanging.
    while (onDone.mock.calls.length === 0 && ticks < 200) {
      jest.advanceTimersToNextTimer();
      ticks += 1;
    }
    expect(onDone).toHaveBeenCalledTimes(1);
    // After the first cell 99 remain. A batch stops when the clock is 8 past its start, which is
    // after 8 cells, so 13 ticks are enough; the bound of 25 allows batches half that size.
    expect(ticks).toBeLessThanOrEqual(Math.ceil(99 / (FRAME_BUDGET_MS / 2)));
  });
});

/*
 * Draws the solution of a dependent linear system next to the virtual keyboard, types a new free
 * value into the cell inside the solution, and compares the roots before and after. `draw` builds
 * the tree, `typeIntoCell` sends the key presses, and `answer` reads the roots back from the
 * rendered text. Fake timers drive the delay between typing and solving, so each test must advance
 * the clock before it can see a changed answer.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { VirtualKeyboard } from '../../input';
import { EditableCellContext } from '../../presentation';
import { renderWithStore, textsOf } from '../../presentation/renderWithStore.fixtures';
import { matrixOf } from '../../solvers/elimination/matrices.fixtures';
import { SystemEquationsResult } from '../../solvers/equations';
import { freeValueCellKit } from './freeValueCellKit';

// The whole solution at once: the lazy list would draw only its first items here.
jest.mock('../../presentation/results/ResultList', () => {
  // Jest hoists this mock above the imports, so the factory fetches `View` itself instead of using
  // the imported one.
  const { View: Item } = jest.requireActual('react-native');
  return {
    ResultList: ({ data }: { data: unknown[] }) => (
      <Item>
        {data.map((item, index) => (
          <Item key={String(index)}>{item as never}</Item>
        ))}
      </Item>
    ),
  };
});

/**
 * The second row is twice the first, which leaves x1 + x2 = 2 with x2 free: x2 = 1 gives x1 = 1,
 * and x2 = 3 gives x1 = -1.
 */
const FREE = matrixOf([
  [1, 1, 2],
  [2, 2, 4],
]);

function draw(method: number) {
  return (
    <View>
      <EditableCellContext.Provider value={freeValueCellKit}>
        <SystemEquationsResult
          request={{ matrixA: FREE, matrixB: [[]], matrixC: [[]], method, with: 0 }}
        />
      </EditableCellContext.Provider>
      <VirtualKeyboard />
    </View>
  );
}

/** The answer rows: the last place where both roots are written. */
function answer(view: ReturnType<typeof renderWithStore>): string {
  const rows = textsOf(view.toJSON())
    .join('')
    .match(/x1 = [^;]*;x2 = [^;]*;/g);
  // With no match the result is an empty string, so a missing answer fails the comparison instead
  // of throwing here.
  return rows?.at(-1) ?? '';
}

describe('the free value of a system with infinitely many solutions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function typeIntoCell(view: ReturnType<typeof renderWithStore>, keys: string[]) {
    fireEvent.press(view.getByTestId('matrixA,0,0,matrix'));
    // Clearing first makes the keys the whole content of the cell; an empty key list leaves it
    // blank.
    fireEvent.press(view.getByTestId('key-deleteAll'));
    keys.forEach((key) => fireEvent.press(view.getByTestId(`key-${key}`)));
  }

  it('takes a typed value 500 ms after the last keystroke and solves again', () => {
    const view = renderWithStore(draw(0));
    act(() => jest.runOnlyPendingTimers());
    expect(answer(view)).toBe('x1 = 1;x2 = 1;');
    typeIntoCell(view, ['three']);
    act(() => jest.advanceTimersByTime(499));
    expect(answer(view)).toBe('x1 = 1;x2 = 1;');
    // This last millisecond completes the 500, so the two checks pin the delay from both sides.
    act(() => jest.advanceTimersByTime(1));
    expect(answer(view)).toBe('x1 = -1;x2 = 3;');
  });

  it.each([
    { label: 'zero', keys: ['zero'] },
    { label: 'a lone minus', keys: ['minus'] },
    { label: 'an empty cell', keys: [] },
  ])('keeps the last value for $label', ({ keys }) => {
    const view = renderWithStore(draw(0));
    typeIntoCell(view, keys);
    // Twice the delay has passed, so an unchanged answer means the entry was refused, not that it
    // is still waiting.
    act(() => jest.advanceTimersByTime(1000));
    expect(answer(view)).toBe('x1 = 1;x2 = 1;');
  });

  it('keeps its value through drawings that make fewer calls, and stops on unmount', () => {
    const view = renderWithStore(draw(0));
    typeIntoCell(view, ['three']);
    act(() => jest.advanceTimersByTime(500));
    view.rerenderWithStore(draw(2));
    expect(answer(view)).toBe('x1 = -1;x2 = 3;');
    // Two drawings in a row with different methods; the typed 3 has to survive both.
    view.rerenderWithStore(draw(1));
    view.rerenderWithStore(draw(4));
    expect(answer(view)).toBe('x1 = -1;x2 = 3;');
    typeIntoCell(view, ['five']);
    // Unmounting comes before the 500 ms are over, so the clock then passes the moment at which
    // the typed 5 would have been taken.
    view.unmount();
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
  });
});

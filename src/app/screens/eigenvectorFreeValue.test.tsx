// The free value of an eigenvector, typed inside the solution: it changes that eigenvector
// alone, the other eigenvalues keeping theirs.
import { act, fireEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { VirtualKeyboard } from '../../input';
import { EditableCellContext } from '../../presentation';
import { renderWithStore, textsOf } from '../../presentation/renderWithStore.fixtures';
import { matrixOf } from '../../solvers/elimination/matrices.fixtures';
import { EigenvectorsResult } from '../../solvers/equations';
import { freeValueCellKit } from './freeValueCellKit';

// The whole solution at once: the lazy list would draw only its first items here.
jest.mock('../../presentation/results/ResultList', () => {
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

/** The answer: the vectors side by side, read from the last place that writes the first. */
function answer(view: ReturnType<typeof renderWithStore>): string {
  const texts = textsOf(view.toJSON()).join('');
  return texts.slice(texts.lastIndexOf('ѵ1 = '), texts.lastIndexOf(';') + 1).replace(/\s+/g, '');
}

describe('the free value of an eigenvector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('changes the first eigenvector of [[2, 1], [1, 2]] to (-2, 2) and keeps the second', () => {
    const view = renderWithStore(
      <View>
        <EditableCellContext.Provider value={freeValueCellKit}>
          <EigenvectorsResult
            request={{
              matrixA: matrixOf([
                [2, 1],
                [1, 2],
              ]),
              matrixB: [[]],
              matrixC: [[]],
              method: 0,
            }}
          />
        </EditableCellContext.Provider>
        <VirtualKeyboard />
      </View>,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(answer(view)).toBe('ѵ1=-11;ѵ2=11;');
    fireEvent.press(view.getAllByTestId('matrixA,0,0,matrix')[0]);
    fireEvent.press(view.getByTestId('key-deleteAll'));
    fireEvent.press(view.getByTestId('key-two'));
    act(() => jest.advanceTimersByTime(500));
    expect(answer(view)).toBe('ѵ1=-22;ѵ2=11;');
  });
});

import { act, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { divide, toFraction } from '../../algebra';
import { operationActions } from '../../input';
import { useRecomputedSolution } from '../../solvers/elimination';
import { makeStore } from '../store/makeStore';
import { decimalMatrix, renderWithStore } from './frameStore.fixtures';
import { ResultScreen } from './ResultScreen';

const first = {
  operation: 'determinant' as const,
  inputData: { n: 1, m: 1, matrixA: decimalMatrix([['1']]) },
};
const second = {
  operation: 'determinant' as const,
  inputData: { n: 1, m: 1, matrixA: decimalMatrix([['2']]) },
};

function Broken(): never {
  throw new Error('a solver that fails while drawing');
}

const threeOverZero = () => divide(toFraction(3), toFraction(0));

function DividesByZero() {
  return <Text>{String(threeOverZero().wholePart)}</Text>;
}

/** A sub-solution that divides by zero when its deferred recomputation runs. */
/** A sub-solution whose recomputation, as after a picker change, divides by zero. */
function RecomputesByZero() {
  const { held, schedule } = useRecomputedSolution(
    [],
    () => 'first',
    () => 'first',
  );
  useEffect(() => schedule(() => String(threeOverZero().wholePart)), [schedule]);
  return <Text>{held}</Text>;
}

/**
 * A store whose operations have no workers: these tests hand the screen its answers, and a
 * worker's own answer, arriving after a test has looked, would race them.
 */
const storeWithoutWorkers = () => makeStore(undefined, { operationWatchers: [] });

/** Lets the loader's frame pass: the screen asks for its request after it. */
function loaderDrawn() {
  act(() => jest.advanceTimersByTime(50));
}

/** The result screen of the first request, drawn on `store`. */
function openFirst(store = storeWithoutWorkers()) {
  return renderWithStore(
    <ResultScreen route={{ params: { operation: 'determinant', saveData: first } }} />,
    store,
  );
}

/** Hands the determinant's slice the answer to the first request, as its worker would. */
function deliver(store: ReturnType<typeof makeStore>, resultView: ReactElement) {
  act(() => {
    store.dispatch(
      operationActions.determinant.setResult({ inputData: first.inputData, resultView }),
    );
  });
}

describe(ResultScreen, () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its loader first and asks for its request once that is on the screen', () => {
    const store = storeWithoutWorkers();
    const dispatch = jest.spyOn(store, 'dispatch');
    openFirst(store);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // An answer already in the slice is not drawn (nor its solver run) before the loader.
    deliver(store, <Text>det 1</Text>);
    expect(screen.queryByText('det 1')).toBeNull();
    expect(dispatch).not.toHaveBeenCalledWith(
      operationActions.determinant.calculateResult(first.inputData),
    );
    loaderDrawn();
    expect(dispatch).toHaveBeenCalledWith(
      operationActions.determinant.calculateResult(first.inputData),
    );
  });

  it('asks for its request once and shows the loader until the answer arrives', () => {
    const store = storeWithoutWorkers();
    const dispatch = jest.spyOn(store, 'dispatch');
    openFirst(store);
    loaderDrawn();
    expect(dispatch).toHaveBeenCalledWith(
      operationActions.determinant.calculateResult(first.inputData),
    );
    expect(screen.getByTestId('loader')).toBeTruthy();

    deliver(store, <Text>det 1</Text>);
    expect(screen.getByText('det 1')).toBeTruthy();
    expect(
      dispatch.mock.calls.filter(([action]) => action.type.startsWith('CALCULATE_RESULT')),
    ).toHaveLength(1);
  });

  it('keeps showing its own answer when another screen of the operation computes another one', () => {
    const { store } = openFirst();
    loaderDrawn();
    deliver(store, <Text>det 1</Text>);
    act(() => {
      store.dispatch(operationActions.determinant.setResult({ inputData: null, resultView: null }));
      store.dispatch(
        operationActions.determinant.setResult({
          inputData: second.inputData,
          resultView: <Text>det 2</Text>,
        }),
      );
    });
    expect(screen.getByText('det 1')).toBeTruthy();
    expect(screen.queryByText('det 2')).toBeNull();
  });

  it('works on addition when the route names no operation', () => {
    const { store } = renderWithStore(<ResultScreen route={{}} />);
    loaderDrawn();
    act(() => {
      store.dispatch(
        operationActions.addition.setResult({ inputData: null, resultView: <Text>sum</Text> }),
      );
    });
    expect(screen.getByText('sum')).toBeTruthy();
  });

  it.each([
    { label: 'fails to draw', view: <Broken />, fault: 'a solver that fails while drawing' },
    { label: 'divides by zero', view: <DividesByZero />, fault: 'Division by zero' },
    {
      label: 'divides by zero in a deferred recomputation',
      view: <RecomputesByZero />,
      fault: 'Division by zero',
    },
  ])(
    'says the data is wrong, instead of failing the app, when a solution $label',
    ({ view, fault }) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { store } = openFirst();
      loaderDrawn();
      deliver(store, view);
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('result-failed')).toBeTruthy();
      // The fault itself still reaches the console: it is a solver's, not the user's.
      expect(logged.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: fault }));
    },
  );
});

/*
 * Draws the determinant and inverse sub-solution hooks inside small host components and drives
 * them through the `changeValue` of their picker rows. After every drawing a host copies the
 * hook's solution into a ref, where a test reads the value and the elements. Recomputation waits
 * on fake timers, so a test changes a picker, may look at the loader, then runs the pending timers
 * and reads the ref again. Refused choices arrive as toast keys in a list shared by the tests and
 * emptied before each one. The last group draws `DeterminantSection` directly, without a host.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode, useEffect, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { PolynomialMatrix } from '../../algebra';
import { store } from '../../app';
import { setToastHandler, translate } from '../../app/services';
import { Loader, PickerRow, ResultSection, SymbolText, keyed } from '../../presentation';
import { calculateDeterminant } from './calculateDeterminant';
import { DeterminantSection } from './DeterminantSection';
import { DeterminantSectionController } from './DeterminantSectionController';
import { InverseSubSolutionController } from './InverseSubSolutionController';
import type { SubSolution } from './types';
import { textOf } from './elementTree.fixtures';
import { matrixOf, texts } from './matrices.fixtures';
import { determinantOf, text, valuesOf } from './rational.fixtures';

/**
 * `unknown` lets one ref type hold both a polynomial and a matrix result, which is why the inverse
 * tests cast it; it is null until the first effect has run.
 */
type SolutionRef = { current: SubSolution<unknown> | null };

function DeterminantHost({
  matrix,
  solutionRef,
}: {
  matrix: PolynomialMatrix;
  solutionRef: SolutionRef;
}) {
  const solution = DeterminantSectionController(matrix, 0, 'A', null);
  // Without a dependency list the effect runs after every drawing, so the ref follows each new
  // record, and the identity checks compare what the hook really returned last.
  useEffect(() => {
    solutionRef.current = solution;
  });
  return <>{keyed(solution.solutionElements)}</>;
}

function InverseHost({
  matrix,
  solutionRef,
}: {
  matrix: PolynomialMatrix;
  solutionRef: SolutionRef;
}) {
  const solution = InverseSubSolutionController(matrix, 0, 'B', null);
  useEffect(() => {
    solutionRef.current = solution;
  });
  return <>{keyed(solution.solutionElements)}</>;
}

/**
 * Strict mode draws components twice in development, so state that depends on being computed
 * during a single drawing would show up here.
 */
function show(element: ReactElement) {
  return render(
    <StrictMode>
      <Provider store={store}>{element}</Provider>
    </StrictMode>,
  );
}

/**
 * The determinant is 16: along the second row, 1 * 1 + 3 * 5. Size 4 matters, as the rule of
 * Sarrus only holds for 3 x 3.
 */
const FOUR = [
  [1, 2, 0, 1],
  [0, 1, 3, 0],
  [2, 0, 1, 1],
  [1, 1, 0, 2],
];

let toasts: string[];
beforeEach(() => {
  // Holds a scheduled recomputation back until the test runs the timers, which makes the state
  // with the loader observable.
  jest.useFakeTimers();
  toasts = [];
  setToastHandler((key: string) => toasts.push(key));
});
afterEach(() => {
  setToastHandler(null);
  jest.useRealTimers();
});

/** The picker row with the given title, as drawn now. */
function picker(screen: ReturnType<typeof render>, title: string) {
  // Takes the first match, so where an inverse is drawn 'MainScreen.Method' means the inverse's
  // own picker and not that of its determinant stage. Call it anew for each change, since a row
  // found earlier keeps the callback of an older drawing.
  return screen.UNSAFE_getAllByType(PickerRow).find((row) => row.props.data.title === title)!;
}

describe(DeterminantSectionController, () => {
  it('computes once when first drawn and keeps that solution once shown', () => {
    const latest: SolutionRef = { current: null };
    // One matrix object serves both drawings: the hook memoises on its identity, so an equal copy
    // would not do for the `toBe` check.
    const matrix = matrixOf([
      [1, 2],
      [3, 4],
    ]);
    const screen = show(<DeterminantHost matrix={matrix} solutionRef={latest} />);
    expect(textOf(latest.current!.result)).toBe('-2');
    expect(screen.UNSAFE_queryAllByType(Loader)).toHaveLength(0);
    const first = latest.current;
    act(() => jest.runOnlyPendingTimers());
    // The wrappers must match those of `show`; a different tree would mount a new host with fresh
    // state instead of redrawing this one.
    screen.rerender(
      <StrictMode>
        <Provider store={store}>
          <DeterminantHost matrix={matrix} solutionRef={latest} />
        </Provider>
      </StrictMode>,
    );
    expect(latest.current).toBe(first);
    expect(screen.UNSAFE_queryAllByType(Loader)).toHaveLength(0);
  });

  it('refuses the rule of Sarrus on a 4 x 4 matrix and keeps the shown method', () => {
    const latest: SolutionRef = { current: null };
    const screen = show(<DeterminantHost matrix={matrixOf(FOUR)} solutionRef={latest} />);
    act(() => jest.runOnlyPendingTimers());
    act(() => picker(screen, 'MainScreen.Method').props.changeValue(1));
    // The toast comes at once, with no timers run, and the selected index below stays at 0.
    expect(toasts).toEqual(['Toast.theSarrusMethod']);
    expect(picker(screen, 'MainScreen.Method').props.data.selectedIndex).toBe(0);
    // Later choices of any picker still work.
    act(() => picker(screen, 'MainScreen.DecompositionBy').props.changeValue(1));
    // The column picker is on screen only after the decomposition choice has changed to index 1.
    expect(picker(screen, 'MainScreen.ColumnNumber').props.data.selectedIndex).toBe(0);
    act(() => picker(screen, 'MainScreen.Method').props.changeValue(3));
    act(() => jest.runOnlyPendingTimers());
    expect(picker(screen, 'MainScreen.Method').props.data.selectedIndex).toBe(3);
    // Method 3 has no further options, so the decomposition and column rows are gone.
    expect(screen.UNSAFE_queryAllByType(PickerRow)).toHaveLength(1);
    // The expected value comes from the rational fixtures and not from the solver under test.
    expect(textOf(latest.current!.result)).toBe(text(determinantOf(valuesOf(matrixOf(FOUR)))));
    expect(toasts).toHaveLength(1);
  });

  it('drops a pending recomputation when its host is gone', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const latest: SolutionRef = { current: null };
    const screen = show(
      <DeterminantHost
        matrix={matrixOf([
          [1, 2],
          [3, 4],
        ])}
        solutionRef={latest}
      />,
    );
    // The timers are deliberately not run before the unmount, so the recomputation is still
    // waiting when its host goes away.
    act(() => picker(screen, 'MainScreen.Method').props.changeValue(3));
    screen.unmount();
    act(() => jest.runAllTimers());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe(InverseSubSolutionController, () => {
  it('inverts by cofactors and switches to Gauss-Jordan behind a loader', () => {
    const latest: SolutionRef = { current: null };
    const screen = show(
      <InverseHost
        matrix={matrixOf([
          [1, 2],
          [3, 4],
        ])}
        solutionRef={latest}
      />,
    );
    // The determinant is -2 and the adjoint [[4, -2], [-3, 1]], so the first entry is 4 * (-1/2) =
    // -2 and the third is -3 * (-1/2) = 3/2.
    expect(texts(latest.current!.result as PolynomialMatrix)).toEqual([
      ['-2', '1'],
      ['3/2', '-1/2'],
    ]);
    act(() => jest.runOnlyPendingTimers());
    expect(textOf(latest.current!.solutionElements)).toContain(
      translate('Result.Inverse.comment28'),
    );
    act(() => picker(screen, 'MainScreen.Method').props.changeValue(1));
    expect(screen.UNSAFE_queryAllByType(Loader).length).toBeGreaterThan(0);
    act(() => jest.runOnlyPendingTimers());
    const list = textOf(latest.current!.solutionElements);
    expect(list).toContain(translate('MainScreen.JordanaMatrix'));
    // 'Result.Inverse.comment28' titles the determinant stage, which only the cofactor method
    // shows, so its absence proves that the steps were replaced and not just extended.
    expect(list).not.toContain(translate('Result.Inverse.comment28'));
    expect(texts(latest.current!.result as PolynomialMatrix)).toEqual([
      ['-2', '1'],
      ['3/2', '-1/2'],
    ]);
  });

  // The first matrix has determinant 1 * 4 - 2 * 2 = 0; the second has no determinant stage worth
  // inverting, and both must give null instead of a division by zero.
  it.each([
    {
      label: 'a singular matrix',
      matrix: matrixOf([
        [1, 2],
        [2, 4],
      ]),
    },
    { label: 'a matrix without rows', matrix: [] as PolynomialMatrix },
  ])('has no inverse of $label and ends with the message', ({ matrix }) => {
    const latest: SolutionRef = { current: null };
    show(<InverseHost matrix={matrix} solutionRef={latest} />);
    act(() => jest.runOnlyPendingTimers());
    expect(latest.current!.result).toBeNull();
    expect(textOf(latest.current!.solutionElements)).toContain(
      translate('Result.Inverse.comment5'),
    );
  });

  it('recomputes the determinant stage and the inverse on a determinant picker', () => {
    const latest: SolutionRef = { current: null };
    const screen = show(<InverseHost matrix={matrixOf(FOUR)} solutionRef={latest} />);
    act(() => jest.runOnlyPendingTimers());
    // Two rows share the title 'MainScreen.Method' here. The determinant's is told apart by its
    // four choices with Sarrus second, and it is looked up afresh on every call.
    const method = () =>
      screen
        .UNSAFE_getAllByType(PickerRow)
        .filter((row) => row.props.data.title === 'MainScreen.Method')
        .find(
          (row) =>
            row.props.data.amountOfMethod.length === 4 &&
            row.props.data.amountOfMethod[1].label === 'MainScreen.Sarrus',
        )!;
    act(() => method().props.changeValue(1));
    expect(toasts).toEqual(['Toast.theSarrusMethod']);
    act(() => method().props.changeValue(3));
    act(() => jest.runOnlyPendingTimers());
    expect(method().props.data.selectedIndex).toBe(3);
    expect(textOf(latest.current!.solutionElements)).toContain(translate('MainScreen.Montante'));
    // This changes the inverse's own method, the first row of that title; the toast count then
    // shows that the switch refused nothing.
    act(() => picker(screen, 'MainScreen.Method').props.changeValue(2));
    act(() => jest.runOnlyPendingTimers());
    expect(toasts).toHaveLength(1);
  });
});

describe(DeterminantSection, () => {
  it('shows its given body until a picker changes, then the recomputed steps under the header row', () => {
    const body = [<SymbolText key="given">given</SymbolText>];
    const screen = show(
      <DeterminantSection
        lvl={2}
        matrix={matrixOf([
          [1, 2, 0],
          [0, 1, 3],
          [2, 0, 1],
        ])}
        body={body}
        determinantOf={calculateDeterminant}
      />,
    );
    const shownBody = () => screen.UNSAFE_getAllByType(ResultSection)[0].props.body;
    // `toBe` checks that the very array passed in is drawn, before and after the timers run:
    // without a picker change nothing is recomputed.
    expect(shownBody()).toBe(body);
    act(() => jest.runOnlyPendingTimers());
    expect(shownBody()).toBe(body);
    act(() => picker(screen, 'MainScreen.Method').props.changeValue(3));
    act(() => jest.runOnlyPendingTimers());
    // The pattern is anchored at the start because the header row has to come before the
    // recomputed steps.
    expect(textOf(shownBody())).toMatch(/^det\(A\) = /);
  });
});

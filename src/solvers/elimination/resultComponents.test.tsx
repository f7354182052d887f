// The result components as the result screen draws them: one solution per request, kept
// across redraws, and drawn in the colours of the current mode, nested bands included.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../app';
import { constColors, setMode, setShowResultDescription } from '../../app/services';

import { PickerRow, ResultList, SectionBand, keyed, type ResultRequest } from '../../presentation';
import * as determinantRoutine from './calculateDeterminant';
import * as inverseRoutine from './calculateInverse';
import { DeterminantResult, InverseResult } from './resultComponents';
import { matrixOf } from './matrices.fixtures';

/**
 * The determinant is 2 * 11 - 1 * 4 = 18, so the inverse exists and its solution runs to the end.
 */
const matrix = matrixOf([
  [2, 1, 0],
  [1, 3, 1],
  [0, 1, 4],
]);

/**
 * The given fields are spread last and so replace the defaults; matrices B and C stay empty, as
 * the operations tested here work on A.
 */
function request(fields: Partial<ResultRequest>): ResultRequest {
  return { matrixA: matrix, matrixB: [[]], matrixC: [[]], method: 0, ...fields };
}

/**
 * Every call makes its own store, so a switch dispatched in one test does not reach another. The
 * store is returned because the tests must dispatch to the one the element reads.
 */
function show(element: ReactElement) {
  const store = makeStore();
  const screen = render(<Provider store={store}>{element}</Provider>);
  return { store, screen };
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts the real solvers back, so each case counts the calls of its own spy
// only.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a result component', () => {
  it.each([
    {
      label: 'the determinant',
      // A function, not a ready spy: the table is built before any test runs, and a spy made then
      // would be undone after the first case.
      routine: () => jest.spyOn(determinantRoutine, 'calculateDeterminant'),
      element: () => <DeterminantResult request={request({ method: 2 })} />,
    },
    {
      label: 'the inverse with its determinant stage',
      // Only the inverse routine is counted here; its determinant stage calls another routine.
      routine: () => jest.spyOn(inverseRoutine, 'calculateInverse'),
      element: () => <InverseResult request={request({ method: 1 })} />,
    },
  ])('computes $label once, whatever the description switch does', ({ routine, element }) => {
    // The spy has to be in place before the component is first drawn, or that first call would be
    // missed.
    const solver = routine();
    const { store } = show(element());
    act(() => jest.runOnlyPendingTimers());
    expect(solver).toHaveBeenCalledTimes(1);
    // Off and on are dispatched in separate act calls, so the screen is redrawn without
    // descriptions before they come back. In a single call the two could cancel out with no
    // redraw.
    act(() => {
      store.dispatch(setShowResultDescription(false));
    });
    act(() => {
      store.dispatch(setShowResultDescription(true));
    });
    // Timers started by the redraws are run too, so a late second computation would still be
    // counted.
    act(() => jest.runOnlyPendingTimers());
    expect(solver).toHaveBeenCalledTimes(1);
  });

  it('draws a shown solution and its nested bands in the dark colours after a switch', () => {
    const { store, screen } = show(<InverseResult request={request({ method: 0 })} />);
    // The determinant stage of the cofactor inverse, recomputed by the Montante method.
    const method = screen
      .UNSAFE_getAllByType(PickerRow)
      .find((row) => row.props.data.title === 'MainScreen.Method')!;
    // The method is changed through the row's own callback, and the pending timers are run so that
    // the list holds the new solution before it is read.
    act(() => method.props.changeValue(3));
    act(() => jest.runOnlyPendingTimers());

    // Every element of the list as it stands, drawn whole (the list itself draws lazily).
    const backgrounds = () => {
      // The list's data is read afresh on each call and drawn under the same store, so the colours
      // follow the mode at that moment.
      const items = screen.UNSAFE_getByType(ResultList).props.data as ReactElement[];
      const whole = render(<Provider store={store}>{keyed(items)}</Provider>);
      const colours = whole.UNSAFE_getAllByType(SectionBand).map((band) => {
        const box = band.findByType(View);
        return StyleSheet.flatten(box.props.style as ViewStyle).backgroundColor;
      });
      whole.unmount();
      return colours;
    };
    // Shows that the Montante band is there in light mode, without which its light colour missing
    // later would prove nothing.
    expect(backgrounds()).toContain(constColors.montanteWrapBg.light);
    const shown = () => screen.UNSAFE_getByType(ResultList).props.data as ReactElement[];
    // Kept to compare by identity after the switch: equal references mean the solution was not
    // built again and only its drawing changed.
    const built = shown();

    act(() => {
      store.dispatch(setMode('dark'));
    });
    // The same elements, built before the switch, now draw dark.
    expect(shown().every((element, index) => element === built[index])).toBe(true);
    const dark = backgrounds();
    // The dark colours are required as well as the light ones excluded, since an empty list of
    // bands would pass the exclusions alone.
    expect(dark).toContain(constColors.montanteWrapBg.dark);
    expect(dark).toContain(constColors.determinantWrapBg.dark);
    expect(dark).not.toContain(constColors.montanteWrapBg.light);
    expect(dark).not.toContain(constColors.determinantWrapBg.light);
    act(() => {
      store.dispatch(setMode('light'));
    });
  });
});

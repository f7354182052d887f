/*
 * Renders the input screen of each operation in the table and checks that its parts are there: the
 * select panel, the "=" key, the expected number of swap buttons and the last cell of each matrix
 * window. Each case gets its own render, makes its operation the current route and then runs the
 * waiting timers, because parts of a screen are built after the first render. The ids of the cells
 * come from the store, so the test follows whatever size the fresh slice has.
 */
import { changeDrawerRoute } from '../../app/services';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Operation } from '../records';
import { AdditionInputScreen } from './AdditionInputScreen';
import { AdjointInputScreen } from './AdjointInputScreen';
import { CholeskyDecompositionInputScreen } from './CholeskyDecompositionInputScreen';
import { CofactorInputScreen } from './CofactorInputScreen';
import { ConjugateInputScreen } from './ConjugateInputScreen';
import { DegreeInputScreen } from './DegreeInputScreen';
import { DeterminantInputScreen } from './DeterminantInputScreen';
import { EigendecompositionInputScreen } from './EigendecompositionInputScreen';
import { EigenvaluesInputScreen } from './EigenvaluesInputScreen';
import { EigenvectorsInputScreen } from './EigenvectorsInputScreen';
import { renderWithStore } from './inputStore.fixtures';
import { InverseInputScreen } from './InverseInputScreen';
import { LUDecompositionInputScreen } from './LUDecompositionInputScreen';
import { MatrixEquationsInputScreen } from './MatrixEquationsInputScreen';
import { MinorInputScreen } from './MinorInputScreen';
import { MultiplicationInputScreen } from './MultiplicationInputScreen';
import { MultiplicationNumberInputScreen } from './MultiplicationNumberInputScreen';
import { QRDecompositionInputScreen } from './QRDecompositionInputScreen';
import { RankInputScreen } from './RankInputScreen';
import { SchurDecompositionInputScreen } from './SchurDecompositionInputScreen';
import { SubtractionInputScreen } from './SubtractionInputScreen';
import { SystemEquationsInputScreen } from './SystemEquationsInputScreen';
import { TransposeInputScreen } from './TransposeInputScreen';

/**
 * One row per screen: the matrices whose windows must be visible at the start and the number of
 * swap buttons. The one-window screens have nothing to exchange and expect 0. As this is a plain
 * array, the compiler does not notice an operation left out; a new screen has to be added here by
 * hand.
 */
const SCREENS: { operation: Operation; Screen: ComponentType; windows: string[]; swaps: number }[] =
  [
    {
      operation: 'addition',
      Screen: AdditionInputScreen,
      windows: ['matrixA', 'matrixB'],
      swaps: 1,
    },
    {
      operation: 'subtraction',
      Screen: SubtractionInputScreen,
      windows: ['matrixA', 'matrixB'],
      swaps: 1,
    },
    {
      operation: 'multiplicationNumber',
      Screen: MultiplicationNumberInputScreen,
      windows: ['matrixA'],
      swaps: 0,
    },
    {
      operation: 'multiplication',
      Screen: MultiplicationInputScreen,
      windows: ['matrixA', 'matrixB'],
      swaps: 1,
    },
    { operation: 'determinant', Screen: DeterminantInputScreen, windows: ['matrixA'], swaps: 0 },
    { operation: 'inverse', Screen: InverseInputScreen, windows: ['matrixA'], swaps: 0 },
    { operation: 'minor', Screen: MinorInputScreen, windows: ['matrixA'], swaps: 0 },
    { operation: 'cofactor', Screen: CofactorInputScreen, windows: ['matrixA'], swaps: 0 },
    { operation: 'adjoint', Screen: AdjointInputScreen, windows: ['matrixA'], swaps: 0 },
    { operation: 'degree', Screen: DegreeInputScreen, windows: ['matrixA'], swaps: 0 },
    { operation: 'transpose', Screen: TransposeInputScreen, windows: ['matrixA'], swaps: 0 },
    { operation: 'conjugate', Screen: ConjugateInputScreen, windows: ['matrixA'], swaps: 0 },
    {
      operation: 'luDecomposition',
      Screen: LUDecompositionInputScreen,
      windows: ['matrixA'],
      swaps: 0,
    },
    {
      operation: 'qrDecomposition',
      Screen: QRDecompositionInputScreen,
      windows: ['matrixA'],
      swaps: 0,
    },
    {
      operation: 'choleskyDecomposition',
      Screen: CholeskyDecompositionInputScreen,
      windows: ['matrixA'],
      swaps: 0,
    },
    {
      operation: 'schurdecomposition',
      Screen: SchurDecompositionInputScreen,
      windows: ['matrixA'],
      swaps: 0,
    },
    { operation: 'eigenvalues', Screen: EigenvaluesInputScreen, windows: ['matrixA'], swaps: 0 },
    { operation: 'eigenvectors', Screen: EigenvectorsInputScreen, windows: ['matrixA'], swaps: 0 },
    {
      operation: 'eigendecomposition',
      Screen: EigendecompositionInputScreen,
      windows: ['matrixA'],
      swaps: 0,
    },
    { operation: 'rank', Screen: RankInputScreen, windows: ['matrixA'], swaps: 0 },
    {
      operation: 'matrixEquations',
      Screen: MatrixEquationsInputScreen,
      windows: ['matrixA', 'matrixB'],
      swaps: 1,
    },
    {
      operation: 'systemEquations',
      Screen: SystemEquationsInputScreen,
      windows: ['matrixA'],
      swaps: 0,
    },
  ];

// Fake timers let the test run delayed work at a chosen point instead of waiting for it; they must
// be in place before the screen is rendered.
beforeEach(() => jest.useFakeTimers());
// Real timers are put back after each case, so the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

describe('the input screens', () => {
  it.each(SCREENS)(
    '$operation shows its panel, windows, swap buttons and "=" with every cell built',
    ({ operation, Screen, windows, swaps }) => {
      const view = renderWithStore(<Screen />);
      act(() => {
        // MainContainer sends this same action when navigation reports focus; here the test
        // dispatches it directly. It comes before the timers, so the delayed work runs with this
        // screen as the current route.
        view.store.dispatch(changeDrawerRoute(operation));
        // Runs the timers waiting at this moment but not those they start in turn. The surrounding
        // act applies the resulting updates before the checks below.
        jest.runOnlyPendingTimers();
      });
      expect(view.getByTestId(`select-panel-${operation}`)).toBeTruthy();
      expect(view.getByTestId(`calculate-${operation}`)).toBeTruthy();
      // queryAllByTestId gives an empty list when nothing matches, so the same check serves the
      // screens with 0 swap buttons.
      expect(view.queryAllByTestId(`swap-${operation}`)).toHaveLength(swaps);
      const state = view.store.getState()[operation];
      for (const matrixName of windows) {
        // The cast only satisfies the index type; the name may be matrixB. A matrix missing from
        // the slice becomes an empty grid, and reading its last row on the next line throws, so
        // the case fails.
        const grid = state[matrixName as 'matrixA'] ?? [];
        // The bottom right cell stands for the whole grid: a fresh 4 x 4 grid gives row 3, column
        // 3. If cells are added in order, its presence means the earlier ones are there as well.
        const last = grid[grid.length - 1][grid[0].length - 1];
        expect(view.getByTestId(last.id)).toBeTruthy();
      }
      // Matrix A must have a copy button on each screen except the one for systems. For rank the
      // button is found, so the comparison is false and false is expected; for systemEquations
      // both sides are true.
      expect(view.queryByTestId(`${operation}-matrixA-copy`) === null).toBe(
        operation === 'systemEquations',
      );
      // No screen starts with a window for matrix C, matrix equations included, whose row lists
      // only A and B.
      expect(view.queryByTestId(`${operation}-matrixC-copy`)).toBeNull();
    },
  );
});

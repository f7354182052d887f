// Every solution of this folder drawn for real, folded details too, so a piece that a view
// cannot hold (a bare text, a value outside a value view) fails here.
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../app';
import { type SolutionElements } from '../elimination';
import { matrixOf } from '../elimination/matrices.fixtures';
import { withComments } from '../elimination/settings.fixtures';
import { calculateMatrixEquations } from './calculateMatrixEquations';
import { calculateSystemEquations } from './calculateSystemEquations';
import { inverseSubSolution } from './system.fixtures';
import { keyed } from '../../presentation';

/**
 * Augmented rows with the right-hand side last; the one solution is (2, 3, -1), as in 2·2 + 3 + 1
 * = 8.
 */
const unique = matrixOf([
  [2, 1, -1, 8],
  [-3, -1, 2, -11],
  [-2, 1, 2, -3],
]);
/**
 * The second row is twice the first, which leaves one unknown free: (3 - t, 1 - t, t). The zero in
 * the top left corner cannot serve as a pivot.
 */
const infinite = matrixOf([
  [0, 1, 1, 1],
  [0, 2, 2, 2],
  [1, 0, 1, 3],
]);
/**
 * Singular, 2·1/2 - 1·1 = 0, so it has no inverse, while `regular` has the determinant -2.
 */
const square = matrixOf([
  [2, 1],
  [1, '1/2'],
]);
const regular = matrixOf([
  [1, 2],
  [3, 4],
]);

const systemCases = [unique, infinite].flatMap((matrix) =>
  [0, 1, 2, 3, 4].map((method) => ({
    label: `${matrix === unique ? 'a unique' : 'an infinite'} system by method ${method}`,
    // Deferred, so that each calculation runs inside withComments and afresh for both settings.
    // The slice drops the right-hand side, as only the 3 x 3 coefficients can be inverted.
    solve: () =>
      calculateSystemEquations(
        matrix,
        method,
        1,
        'x',
        inverseSubSolution(matrix.map((row) => row.slice(0, 3))),
      ).solutionElements,
  })),
);
const equationCases = [0, 1, 2].map((form) => ({
  label: `a matrix equation of form ${form}`,
  solve: () =>
    calculateMatrixEquations(
      form,
      inverseSubSolution(regular),
      inverseSubSolution(square),
      regular,
      square,
      regular,
    ).solutionElements,
}));

describe('the drawn solutions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([...systemCases, ...equationCases])('draws $label', ({ solve }) => {
    for (const comments of [true, false]) {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      const elements: SolutionElements = withComments(comments, solve);
      // The three lists are spread into one array before keying, because they become siblings
      // under one View and React wants distinct keys among siblings.
      const screen = render(
        <Provider store={store}>
          <View>
            {keyed([
              ...elements.previousStageView,
              ...elements.solutionView,
              ...elements.resultView,
            ])}
          </View>
        </Provider>,
      );
      // Must come before unmount, or updates that wait on a timer would never be drawn.
      act(() => jest.runOnlyPendingTimers());
      screen.unmount();
      errors.mockRestore();
      expect(errors).not.toHaveBeenCalled();
    }
  });
});

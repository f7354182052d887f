// Every solution of this folder drawn for real, its folded details too, so a piece that a
// view cannot hold (a bare text, a value outside a value view) fails here.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../app';
import { calculateAddition } from './matrixOperations/calculateAddition';
import { calculateAdjoint } from './calculateAdjoint';
import { calculateConjugate } from './matrixOperations/calculateConjugate';
import { calculateDegree } from './matrixOperations/calculateDegree';
import { calculateDeterminant } from './calculateDeterminant';
import { calculateInverse } from './calculateInverse';
import { calculateMultiplication } from './matrixOperations/calculateMultiplication';
import { calculateMultiplicationNumber } from './matrixOperations/calculateMultiplicationNumber';
import { calculateRank } from './calculateRank';
import { calculateSubtraction } from './matrixOperations/calculateSubtraction';
import { calculateTranspose } from './matrixOperations/calculateTranspose';
import { keyed } from '../../presentation';
import { allElements } from './elementTree.fixtures';
import { matrixOf } from './matrices.fixtures';
import type { SolutionElements } from './types';

/**
 * The first entry is 0, so it cannot serve as a pivot, and the determinant is 11/2, so the inverse
 * exists. The '1/2' brings fractions into the drawn steps.
 */
const square = matrixOf([
  [0, 1, 2],
  [1, 0, 3],
  [4, -3, '1/2'],
]);
/**
 * Determinant 16, so the rank is the full 4 and bordering minors can grow to the whole matrix.
 */
const four = matrixOf([
  [1, 2, 0, 1],
  [0, 1, 3, 0],
  [2, 0, 1, 1],
  [1, 1, 0, 2],
]);
/**
 * Puts a determinant, worked out by method 0, into the shape calculateInverse takes as its second
 * argument: the value and the solution view alone, without the other views.
 */
const stage = (matrix = square) => {
  const determinant = calculateDeterminant(matrix, 0);
  return {
    result: determinant.result,
    solutionElements: determinant.solutionElements.solutionView,
  };
};

/**
 * Each case is a label and a function, so solving happens inside its own test and a solver that
 * throws fails that case alone. The inputs include special shapes: the singular matrix has 1 * 4 -
 * 2 * 2 = 0, and the first rank matrix has a zero column and a second row that is half the first,
 * which leaves rank 2.
 */
const solutions: [string, () => SolutionElements][] = [
  ...[0, 1, 2, 3].map((method): [string, () => SolutionElements] => [
    `determinant by method ${method}`,
    () => calculateDeterminant(square, method as 0 | 1 | 2 | 3, 1, 1).solutionElements,
  ]),
  ['determinant of a 4 x 4 matrix', () => calculateDeterminant(four, 0).solutionElements],
  ...[0, 1, 2, 3].map((method): [string, () => SolutionElements] => [
    `inverse by method ${method}`,
    () => calculateInverse(square, stage(), method).solutionElements,
  ]),
  [
    'inverse of a singular matrix',
    () =>
      calculateInverse(
        matrixOf([
          [1, 2],
          [2, 4],
        ]),
        stage(
          matrixOf([
            [1, 2],
            [2, 4],
          ]),
        ),
        2,
      ).solutionElements,
  ],
  [
    'rank by elementary transformations',
    () =>
      calculateRank(
        matrixOf([
          [0, 2, 4],
          [0, 1, 2],
          [0, 3, 5],
        ]),
        0,
      ).solutionElements,
  ],
  ['rank by bordering minors', () => calculateRank(four, 1).solutionElements],
  [
    'transpose',
    () =>
      calculateTranspose(
        matrixOf([
          [1, 2, 3],
          [4, 5, 6],
        ]),
      ).solutionElements,
  ],
  ['adjoint', () => calculateAdjoint(square).solutionElements],
  ['addition', () => calculateAddition(square, square).solutionElements],
  ['subtraction', () => calculateSubtraction(square, square, true).solutionElements],
  [
    'multiplication by a number',
    () => calculateMultiplicationNumber(square, matrixOf([['3/2']])).solutionElements,
  ],
  ['conjugate', () => calculateConjugate(square).solutionElements],
  [
    'multiplication',
    () =>
      calculateMultiplication(matrixOf([[1, 2, 3]]), matrixOf([[4], [5], [6]])).solutionElements,
  ],
  ['power', () => calculateDegree(square, 1).solutionElements],
];

// The fake clock is never advanced in these tests, so work put off by a timer does not run and the
// solutions are drawn as they first appear.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('solutions', () => {
  it.each(solutions)('draws the %s with its folded details', (_, solve) => {
    // Set before solve() so that it covers the solving as well as the drawing; the empty
    // implementation keeps messages out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { previousStageView, solutionView, resultView, shortResultView } = solve();
    // The short result is a single optional element, so it is wrapped in a list, or replaced by an
    // empty one, to let all four views be walked and flattened alike.
    const lists = [
      previousStageView,
      solutionView,
      resultView,
      shortResultView ? [shortResultView] : [],
    ];
    // Folded details sit in the descriptionComponent prop of their section, which need not draw
    // them while closed. They are collected from the element trees here, without rendering, and
    // sections that have none are filtered out.
    const folded = lists
      .flatMap((list) => allElements(list))
      .map((element) => element.props.descriptionComponent as ReactElement | null | undefined)
      .filter((element): element is ReactElement => Boolean(element));
    // The details are drawn beside the lists, not by opening the sections, so no press has to be
    // simulated. The provider supplies the app's store to the views, and keyed prepares the
    // combined list of children.
    const screen = render(
      <Provider store={store}>
        <View>{keyed([...lists.flat(), ...folded])}</View>
      </Provider>,
    );
    // Unmounting comes while the spy is still in place.
    screen.unmount();
    errors.mockRestore();
    expect(errors).not.toHaveBeenCalled();
  });
});

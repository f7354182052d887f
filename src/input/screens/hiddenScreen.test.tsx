import { act, waitFor } from '@testing-library/react-native';
import { shallowEqual } from 'react-redux';

import { changeDrawerRoute } from '../../app/services';
import { operationActions } from '../operationKits';
import { DeterminantInputScreen } from './DeterminantInputScreen';
import { renderWithKeyboard } from './inputStore.fixtures';

// Each cell binding compares what it picks with `shallowEqual` whenever it is asked.
jest.mock('react-redux', () => {
  const actual = jest.requireActual('react-redux');
  return { ...actual, shallowEqual: jest.fn(actual.shallowEqual) };
});

/** How many bindings are asked while `step` runs. */
function askedDuring(step: () => void): number {
  const compare = shallowEqual as jest.Mock;
  compare.mockClear();
  act(step);
  return compare.mock.calls.length;
}

describe('an input screen that is not shown', () => {
  it("is not asked about another screen's typing, and follows its own slice when shown again", async () => {
    const view = renderWithKeyboard(<DeterminantInputScreen />, 'addition');
    await waitFor(() => expect(view.getByTestId('matrixA,3,3,matrix')).toBeTruthy());
    // Typing on the addition screen: before, each binding of the 16 hidden cells was asked on
    // every key; now the hidden screen is not asked at all, whatever the size of its grid.
    const asked = askedDuring(() =>
      view.store.dispatch(operationActions.addition.changeValue('5', 0, 0, 'matrixA')),
    );
    // The keypad's own binding, outside the screen, is the one left.
    expect(asked).toBeLessThanOrEqual(1);

    act(() => {
      view.store.dispatch(operationActions.determinant.changeValue('7', 1, 1, 'matrixA'));
      view.store.dispatch(changeDrawerRoute('determinant'));
    });
    expect(view.getByText('7')).toBeTruthy();
  });
});

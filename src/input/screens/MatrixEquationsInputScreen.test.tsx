/*
 * Checks the matrix equations screen against a real store, from the text and buttons on screen
 * down to the values in the slice. Each test calls renderScreen, which sets the drawer route, then
 * sends batches of actions through `run` and reads the tree or `topLeft` afterwards. The form is
 * picked with changeSelect(form, 1), where 1 is the select row the screen reads.
 */
import { changeDrawerRoute } from '../../app/services';
import { act, fireEvent } from '@testing-library/react-native';

import { operationActions } from '../operationKits';
import { renderWithStore } from './inputStore.fixtures';
import { MatrixEquationsInputScreen } from './MatrixEquationsInputScreen';

const actions = operationActions.matrixEquations;

async function renderScreen() {
  const view = renderWithStore(<MatrixEquationsInputScreen />);
  // Grids are built on timers after a window appears: each step waits for them inside act.
  const run = async (...dispatched: Parameters<typeof view.store.dispatch>[0][]) => {
    act(() => {
      dispatched.forEach((action) => view.store.dispatch(action));
    });
    // Real timers run here, so this is a true 30 ms wait; act flushes the updates the grid timers
    // cause before the next assertion.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  };
  await run(changeDrawerRoute('matrixEquations'));
  // Reads the store anew at each call, so a value taken after a press is the swapped one.
  const topLeft = (name: 'matrixA' | 'matrixB' | 'matrixC') =>
    view.store.getState().matrixEquations[name]?.[0][0].value;
  return { ...view, run, topLeft };
}

describe('MatrixEquationsInputScreen', () => {
  it('adds window C and a second swap button for A * X * B = C, and drops them again', async () => {
    const view = await renderScreen();
    expect(view.getByText('* X =')).toBeTruthy();
    expect(view.queryByTestId('matrixC,0,0,matrix')).toBeNull();
    // C gets its value while its window is still absent; the slice must keep it through the later
    // changes of form.
    await view.run(actions.changeValue('7', 0, 0, 'matrixC'), actions.changeSelect(2, 1));
    expect(view.getByText('* X *')).toBeTruthy();
    expect(view.getAllByTestId('swap-matrixEquations')).toHaveLength(2);
    expect(view.getByTestId('matrixC,3,3,matrix')).toBeTruthy();
    await view.run(actions.changeSelect(0, 1));
    expect(view.queryByTestId('matrixC,0,0,matrix')).toBeNull();
    expect(view.getAllByTestId('swap-matrixEquations')).toHaveLength(1);
    await view.run(actions.changeSelect(2, 1));
    expect(view.topLeft('matrixC')).toBe('7');
  });

  it('starts form X * A = B with an operator column that has no swap button', async () => {
    const view = await renderScreen();
    await view.run(actions.changeSelect(1, 1));
    expect(view.getByText('X *')).toBeTruthy();
    // This form has two operator columns, but only the one with " = " carries a button.
    expect(view.getAllByTestId('swap-matrixEquations')).toHaveLength(1);
  });

  it('swaps A with B on the left button and B with C on the right one', async () => {
    const view = await renderScreen();
    await view.run(
      actions.changeSelect(2, 1),
      actions.changeValue('1', 0, 0, 'matrixA'),
      actions.changeValue('2', 0, 0, 'matrixB'),
      actions.changeValue('3', 0, 0, 'matrixC'),
    );
    // Buttons come in tree order: the first sends replaceMatrices(1), the second
    // replaceMatrices(2).
    const [left, right] = view.getAllByTestId('swap-matrixEquations');
    fireEvent.press(left);
    expect([view.topLeft('matrixA'), view.topLeft('matrixB'), view.topLeft('matrixC')]).toEqual([
      '2',
      '1',
      '3',
    ]);
    // Starts from 2, 1, 3, so exchanging B with C leaves 2, 3, 1.
    fireEvent.press(right);
    expect([view.topLeft('matrixA'), view.topLeft('matrixB'), view.topLeft('matrixC')]).toEqual([
      '2',
      '3',
      '1',
    ]);
  });
});

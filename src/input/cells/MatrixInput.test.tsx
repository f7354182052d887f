/*
 * Drives the matrix cell editor through the app's own keypad: touches a field, presses keys by
 * their test ids, then compares the cell held in the store with what those keys should have
 * produced. A touch has to come before any typing, because it is what hands the field's handlers
 * to the keypad. From there a key runs the handler, the handler changes the store, and the redrawn
 * cell shows the new text and focus. The last test leaves out the store's matrices and lets mocks
 * given as props receive the edits instead.
 */
import { setToastHandler } from '../../app/services';
import { act, fireEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { InputTypes } from '../records';
import { VirtualKeyboard } from '../keyboard/VirtualKeyboard';
import { renderWithStore } from '../screens/inputStore.fixtures';
import { MatrixInput } from './MatrixInput';

// Messages raised during these tests go to a handler that ignores them; setting null afterwards
// removes it again.
beforeAll(() => setToastHandler(() => undefined));
afterAll(() => setToastHandler(null));

// The cells of A and B of the addition screen (4 x 4 each) with the keypad below them.
function renderAddition() {
  const cells = [];
  for (const matrixName of ['matrixA', 'matrixB'] as const) {
    for (let i = 0; i < 4; i += 1) {
      for (let j = 0; j < 4; j += 1) {
        cells.push(
          <MatrixInput
            key={`${matrixName}${i}${j}`}
            operation="addition"
            matrixName={matrixName}
            i={i}
            j={j}
          />,
        );
      }
    }
  }
  const view = renderWithStore(
    <View>
      {cells}
      <VirtualKeyboard />
    </View>,
  );
  // The keys go in one after another, each acting on the state the previous one left. getByTestId
  // throws for a key that is not drawn, so the sequences press keyboardType before and after keys
  // that sit on another layout.
  const press = (...keys: string[]) =>
    keys.forEach((key) => fireEvent.press(view.getByTestId(`key-${key}`)));
  const touch = (id: string) => fireEvent.press(view.getByTestId(id));
  // Reads the store at the time of the call, so a check after a press sees the newest cell. A
  // missing matrix makes the second index throw instead of passing as undefined.
  const cell = (matrixName: 'matrixA' | 'matrixB', i: number, j: number) =>
    (view.store.getState().addition[matrixName] ?? [])[i][j];
  return { ...view, press, touch, cell };
}

describe('MatrixInput', () => {
  it('types, moves the caret and deletes in a decimal cell', () => {
    const { touch, press, cell, store } = renderAddition();
    touch('matrixA,0,0,matrix');
    expect(store.getState().virtualKeyboard.isOpenedKeyboard).toBe(true);
    press('one', 'two', 'dot', 'five');
    expect(cell('matrixA', 0, 0).value).toBe('12.5');
    // Two steps left put the caret between 2 and the point, so 3 lands there and gives 123.5. The
    // two deletes below then remove 3 and 2 before the caret, not the 5 at the end.
    press('pointerLeft', 'pointerLeft', 'three');
    expect(cell('matrixA', 0, 0).value).toBe('123.5');
    press('deleteValue', 'deleteValue');
    expect(cell('matrixA', 0, 0).value).toBe('1.5');
    // A second point and a sign inside the number are refused.
    press('dot', 'minus');
    expect(cell('matrixA', 0, 0).value).toBe('1.5');
  });

  it('turns a number into a letter cell and back by deleting its coefficient', () => {
    const { touch, press, cell } = renderAddition();
    touch('matrixA,0,1,matrix');
    // The text typed so far is kept as the coefficient when the letter turns the cell into another
    // kind.
    press('two', 'keyboardType', 'x');
    expect(cell('matrixA', 0, 1)).toMatchObject({
      inputType: InputTypes.variable,
      value: { variable: 'x', coefficient: '2' },
    });
    press('keyboardType', 'five');
    expect(cell('matrixA', 0, 1).value).toEqual({ variable: 'x', coefficient: '25' });
    // Two deletes empty the coefficient 25; the third finds it empty and turns the cell back into
    // a number.
    press('deleteValue', 'deleteValue', 'deleteValue');
    expect(cell('matrixA', 0, 1)).toMatchObject({ inputType: InputTypes.decimal, value: '' });
  });

  it('types a fraction part by part and deletes across its parts back to a number', () => {
    const { touch, press, cell } = renderAddition();
    touch('matrixA,1,0,matrix');
    press('keyboardType', 'toggleFraction', 'keyboardType');
    expect(cell('matrixA', 1, 0).height).toBe(80);
    // The new fraction starts in its numerator, so 1 goes there, 2 below it, and the lone minus
    // into the whole part, which accepts a bare sign.
    press('one', 'focusDown', 'two', 'focusLeft', 'minus');
    expect(cell('matrixA', 1, 0).value).toEqual({
      wholePart: { value: '-', isFocused: true },
      numerator: { value: '1', isFocused: false },
      denominator: { value: '2', isFocused: false },
    });
    // Empty the whole part, then walk back through denominator and numerator.
    press('deleteValue', 'focusDown', 'deleteValue', 'deleteValue');
    // The third delete met an empty denominator, so it only moved the focus up; the 1 is still
    // there.
    expect(cell('matrixA', 1, 0).value).toMatchObject({
      numerator: { value: '1', isFocused: true },
      denominator: { value: '', isFocused: false },
    });
    // The first delete removes the 1; with all three parts empty, the second turns the cell back
    // and restores its height of 30.
    press('deleteValue', 'deleteValue');
    expect(cell('matrixA', 1, 0)).toMatchObject({
      inputType: InputTypes.decimal,
      value: '',
      height: 30,
    });
  });

  it('edits a power: base, exponent, and back to a number once both are empty', () => {
    const { touch, press, cell } = renderAddition();
    touch('matrixA,2,2,matrix');
    press('three', 'keyboardType', 'squareDegree', 'keyboardType', 'four');
    expect(cell('matrixA', 2, 2).value).toEqual({
      value: { value: '34', isFocused: true },
      degree: { value: '2', isFocused: false },
    });
    press('focusUp', 'deleteValue', 'deleteValue');
    // The exponent emptied, the next delete steps down to the base.
    expect(cell('matrixA', 2, 2).value).toMatchObject({
      value: { isFocused: true },
      degree: { value: '' },
    });
    // The base regained the focus with its caret at the end of 34, so two deletes empty it and the
    // third changes the kind.
    press('deleteValue', 'deleteValue', 'deleteValue');
    expect(cell('matrixA', 2, 2)).toMatchObject({ inputType: InputTypes.decimal, value: '' });
  });

  it('types a complex number; the sign part takes only + and -', () => {
    const { touch, press, cell } = renderAddition();
    touch('matrixB,0,0,matrix');
    // The focus is on the sign when 5 is pressed, so that key is refused and the minus replaces
    // the whole sign.
    press('three', 'keyboardType', 'complexNumber', 'focusRight', 'keyboardType', 'five', 'minus');
    expect(cell('matrixB', 0, 0).value).toMatchObject({
      real: { value: '3' },
      sign: { value: '-' },
    });
    press('focusRight', 'two');
    expect(cell('matrixB', 0, 0).value).toMatchObject({
      imaginary: { value: '2', isFocused: true },
    });
  });

  it('walks the arrows across the matrices and types where the focus lands', () => {
    const { touch, press, cell, store } = renderAddition();
    touch('matrixA,0,3,matrix');
    press('focusRight', 'seven');
    expect(cell('matrixB', 0, 0).value).toBe('7');
    // Arrows treat the same row of both matrices as one line: three steps reach the end of B's
    // first row, the fourth wraps to A's second row.
    press('focusRight', 'focusRight', 'focusRight', 'focusRight', 'eight');
    expect(cell('matrixA', 1, 0).value).toBe('8');
    // The second step up has no row to go to and leaves the focus in the top row.
    press('focusUp', 'focusUp', 'nine');
    expect(cell('matrixA', 0, 0).value).toBe('9');
    expect(store.getState().addition.focusedInputId).toBe('matrixA,0,0,matrix');
  });

  it('lets no drawn fraction or letter cell take the focus, nor a pasted focus mark', () => {
    const { store, cell, getByTestId, queryByTestId, touch, press } = renderAddition();
    act(() => {
      store.dispatch({ type: 'TOGGLE_FRACTIONaddition', i: 1, j: 1, matrixName: 'matrixA' });
      store.dispatch({
        type: 'TOGGLE_VARIABLEaddition',
        i: 2,
        j: 1,
        variable: 'y',
        matrixName: 'matrixA',
      });
    });
    expect(cell('matrixA', 1, 1).inputType).toBe(InputTypes.fraction);
    expect(getByTestId('matrixA,1,1,matrix,numerator')).toBeTruthy();
    expect(store.getState().addition.focusedInputId).toBeNull();
    expect(store.getState().virtualKeyboard.isOpenedKeyboard).toBe(false);

    // A copy taken while a cell was being edited carries that cell's mark.
    touch('matrixA,0,0,matrix');
    const marked = {
      id: 'matrixA,0,0,matrix',
      value: '5',
      isFocused: true,
      inputType: 1,
      height: 30,
    };
    act(() => {
      store.dispatch({ type: 'PASTE_MATRIXaddition', matrix: [[marked]], matrixName: 'matrixB' });
    });
    expect(queryByTestId('matrixB,0,0,matrix:caret')).toBeNull();
    press('six');
    expect(cell('matrixA', 0, 0).value).toBe('6');
    expect(cell('matrixB', 0, 0).value).toBe('5');
    expect(store.getState().virtualKeyboard.input?.id).toBe('matrixA,0,0,matrix');
  });

  it('drops the keys of a cell that a paste removed', () => {
    const { touch, press, store } = renderAddition();
    touch('matrixA,3,3,matrix');
    // One cell replaces sixteen, so the cell the keypad still points at no longer exists.
    const pasted = [
      [{ id: 'matrixA,0,0,matrix', value: '5', isFocused: false, inputType: 1, height: 30 }],
    ];
    act(() => {
      store.dispatch({ type: 'PASTE_MATRIXaddition', matrix: pasted, matrixName: 'matrixA' });
    });
    press('one', 'deleteValue', 'keyboardType', 'toggleFraction', 'squareDegree', 'focusLeft');
    expect(store.getState().addition.matrixA).toEqual(pasted);
    // The paste names only A, yet B shrinks to one row with it.
    expect(store.getState().addition.matrixB).toHaveLength(1);
  });

  it('edits a cell its caller holds, and opens the keypad only with every cell handler given', () => {
    const changeValue = jest.fn();
    const handlers = {
      focusInput: jest.fn(),
      blurInput: jest.fn(),
      moveFocus: jest.fn(),
      clearAll: jest.fn(),
      toggleFraction: jest.fn(),
      toggleVariable: jest.fn(),
      toggleDegree: jest.fn(),
      toggleComplex: jest.fn(),
    };
    const free = {
      id: 'free,0,0,matrix',
      value: '1',
      isFocused: false,
      inputType: 1,
      height: 30,
    } as const;
    const view = renderWithStore(
      <View>
        <MatrixInput inputElement={free} lockVariableKeys changeValue={changeValue} {...handlers} />
        <MatrixInput inputElement={{ ...free, id: 'partial' }} focusInput={jest.fn()} />
        <VirtualKeyboard />
      </View>,
    );
    // Pressed first, while the keypad is still closed; after the complete cell has opened it, this
    // check could prove nothing.
    fireEvent.press(view.getByTestId('partial'));
    expect(view.store.getState().virtualKeyboard.isOpenedKeyboard).toBe(false);
    fireEvent.press(view.getByTestId('free,0,0,matrix'));
    expect(handlers.focusInput).toHaveBeenCalledWith('free,0,0,matrix');
    expect(view.store.getState().virtualKeyboard.input?.lockVariableKeys).toBe(true);
    fireEvent.press(view.getByTestId('key-five'));
    // The caller receives the whole new text, 1 followed by 5, not just the key.
    expect(changeValue).toHaveBeenCalledWith('15');
  });
});

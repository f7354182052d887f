/*
 * Checks the finished reducer and action maps rather than the classes behind them. The first group
 * looks at the starting slice of each operation and at which actions a reducer answers; the second
 * compares created actions with the plain objects expected. Both rest on action types made of a
 * base name followed by the operation key.
 */
import { grid, sliceOf, sliceWith, texts } from './inputSlices.fixtures';
import { operationActions, operationReducers } from './operationKits';
import { operationKeys } from './records';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('../app/services/toast/showToast', () => require('./fakeToast.fixtures').fakeToast);

describe('operationReducers', () => {
  // Each key is wrapped in an object so that `$operation` in the title can be filled in.
  it.each(operationKeys.map((operation) => ({ operation })))(
    'starts $operation with empty decimal cells, no focus, result or saves',
    ({ operation }) => {
      const state = sliceOf(operation);
      expect(state).toMatchObject({ saves: [], result: null, focusedInputId: null });
      // Compared with `toEqual`, so a size cell that gained a `height`, as matrix cells have,
      // would fail.
      expect(state.n).toEqual([
        [{ id: 'n,0,0,select', value: '4', isFocused: false, inputType: 1 }],
      ]);
      for (const cell of state.matrixA.flat()) {
        expect(cell).toMatchObject({ value: '', isFocused: false, inputType: 1, height: 30 });
      }
      // Comparing two booleans checks both directions: the field must exist for the one operation
      // and be absent for the others.
      expect(state.k !== undefined).toBe(operation === 'multiplication');
      expect(state.matrixC !== undefined).toBe(operation === 'matrixEquations');
    },
  );

  // The three cases are those whose starting shapes are special or plain: all defaults, a fifth
  // column in A, and a one-cell B.
  it.each([
    { operation: 'addition', m: '4', a: [4, 4], b: [4, 4] },
    { operation: 'systemEquations', m: '5', a: [4, 5], b: [4, 4] },
    { operation: 'multiplicationNumber', m: '4', a: [4, 4], b: [1, 1] },
  ] as const)('gives $operation an A of $a and a B of $b', ({ operation, m, a, b }) => {
    const state = sliceOf(operation);
    expect(state.m[0][0].value).toBe(m);
    expect([state.matrixA.length, state.matrixA[0].length]).toEqual(a);
    expect([state.matrixB!.length, state.matrixB![0].length]).toEqual(b);
    expect(state.matrixA[0][1].id).toBe('matrixA,0,1,matrix');
  });

  // `toBe` compares identity, so two equal grids pass as long as they are separate objects.
  it('gives every slice its own grids', () => {
    expect(sliceOf('addition').matrixA).not.toBe(sliceOf('subtraction').matrixA);
  });

  it('answers only the actions of its own operation', () => {
    const addition = sliceOf('addition');
    const subtraction = sliceWith('subtraction', {}, { matrixA: grid('matrixA', [['7', '7']]) });
    const clear = operationActions.subtraction.clearAll();
    // A foreign action must return the very same state object, not an equal copy; otherwise each
    // action would look like a change to every slice.
    expect(operationReducers.addition(addition, clear)).toBe(addition);
    expect(texts(operationReducers.subtraction(subtraction, clear).matrixA)).toEqual([['', '']]);
    // The type starts with a valid one and has one letter more, so matching by prefix would
    // wrongly clear the cells.
    expect(operationReducers.subtraction(subtraction, { type: 'CLEAR_ALLsubtractionX' })).toBe(
      subtraction,
    );
  });
});

describe('operationActions', () => {
  it('types each action with its base name and the operation key', () => {
    const actions = operationActions.rank;
    expect(actions.changeValue('5', 1, 2, 'matrixA')).toEqual({
      type: 'CHANGE_MATRIX_VALUErank',
      i: 1,
      j: 2,
      value: '5',
      matrixName: 'matrixA',
    });
    expect(actions.pasteMatrix(3, 'matrixB')).toEqual({
      type: 'PASTE_MATRIX_ASYNCrank',
      id: 3,
      matrixName: 'matrixB',
    });
    expect(actions.getSaves()).toEqual({ type: 'GET_SAVES_ASYNCrank' });
    // The generic swap action carries no number, unlike the one of matrix equations tested below.
    expect(actions.replaceMatrices()).toEqual({ type: 'REPLACE_MATRICESrank' });
  });

  it('carries the layout measures of the moment into focus actions', () => {
    const action = operationActions.addition.moveFocus('left');
    // `toMatchObject` leaves the remaining layout measures open, since only their presence in the
    // action matters here.
    expect(action).toMatchObject({ type: 'MOVE_FOCUSaddition', direction: 'left' });
    expect(action.mainScreenState.expandedMatrixWindowId).toBeNull();
  });

  it('sends the swap number of matrix equations, 1 by default', () => {
    expect(operationActions.matrixEquations.replaceMatrices()).toEqual({
      type: 'REPLACE_MATRICESmatrixEquations',
      number: 1,
    });
    expect(operationActions.matrixEquations.replaceMatrices(2)).toMatchObject({ number: 2 });
  });
});

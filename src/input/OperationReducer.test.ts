/*
 * Sends single actions to slices and compares the slice before and after, with no store or worker
 * involved. Many checks are on identity rather than content: an action that changes nothing has to
 * return the same object, and an untouched row has to stay shared. The last test builds a reducer
 * kit of its own to show that a method replaced on the instance is the one that runs.
 */
import { hasFocusMark } from './cellFocus';
import {
  complex,
  fraction,
  grid,
  letterPower,
  noWindowExpanded,
  reduce,
  sliceOf,
  sliceWith,
  texts,
  variable,
} from './inputSlices.fixtures';
import { OperationReducer } from './OperationReducer';
import type { OperationState } from './types';
import type { InputData } from './records';

/**
 * The ids of all marked cells in the matrices and in the size fields n and m, which are grids too.
 * A missing B or C counts as empty.
 */
const focusMarks = (state: OperationState) =>
  [state.matrixA, state.matrixB ?? [], state.matrixC ?? [], state.n, state.m]
    .flatMap((matrix) => matrix.flat())
    .filter(hasFocusMark)
    .map((cell) => cell.id);

const focus = (state: OperationState, id: string, operation = 'addition' as const) =>
  reduce(operation, state, 'FOCUS_INPUT', { id, mainScreenState: noWindowExpanded });

describe(OperationReducer, () => {
  it('clears the texts of A, B and C, keeping kinds, letters and heights', () => {
    const filled = sliceWith(
      'matrixEquations',
      { n: '1', m: '2' },
      {
        matrixA: grid('matrixA', [[variable('x', '3'), complex('1', '-', '2')]]),
        matrixB: grid('matrixB', [[fraction('1', '2', '3'), '5']]),
        matrixC: grid('matrixC', [[letterPower('y', '2', '3'), '7']]),
      },
    );
    const cleared = reduce('matrixEquations', filled, 'CLEAR_ALL');
    // The letter x stays while its coefficient goes, and the sign of the complex cell falls back
    // from - to +.
    expect(texts(cleared.matrixA)).toEqual([
      [
        { variable: 'x', coefficient: '' },
        {
          real: { value: '', isFocused: false },
          sign: { value: '+', isFocused: false },
          imaginary: { value: '', isFocused: false },
        },
      ],
    ]);
    // Emptying a fraction leaves it a fraction, so the row keeps its height of 80.
    expect(cleared.matrixB![0][0]).toMatchObject({ inputType: 2, height: 80 });
    expect(cleared.matrixB![0][1].value).toBe('');
    expect(cleared.matrixC![0][0].value).toMatchObject({
      variable: 'y',
      coefficient: { value: '' },
      degree: { value: '' },
    });
  });

  it('clears a slice that an edited record of one matrix left without B', () => {
    const record: InputData = { n: 1, m: 1, matrixA: grid('matrixA', [['4']]) };
    const edited = reduce('rank', sliceOf('rank'), 'EDIT_RESULT', { inputData: record });
    expect(edited.matrixB).toBeUndefined();
    const cleared = reduce('rank', edited, 'CLEAR_ALL');
    expect(texts(cleared.matrixA)).toEqual([['']]);
    // Clearing must not create a B that the record never had.
    expect(cleared.matrixB).toBeUndefined();
  });

  it('returns the same slice for a blur without a focused field', () => {
    const state = sliceOf('addition');
    // The same reference tells subscribers that nothing changed.
    expect(reduce('addition', state, 'BLUR_INPUT')).toBe(state);
  });

  it('focuses the touched part and drops every mark on blur', () => {
    const state = sliceWith(
      'addition',
      { n: '1', m: '2' },
      {
        matrixA: grid('matrixA', [[fraction('', '1', '2'), '3']]),
        matrixB: grid('matrixB', [['', '']]),
      },
    );
    // The fifth part of the id names the part of the fraction that was touched; a plain cell has
    // only four.
    const focused = focus(state, 'matrixA,0,0,matrix,denominator');
    expect(focused.focusedInputId).toBe('matrixA,0,0,matrix,denominator');
    expect(focused.matrixA[0][0].value).toMatchObject({ denominator: { isFocused: true } });
    // No blur comes between the two focus actions: the focus case itself removes the old mark, so
    // only one cell is marked.
    const refocused = focus(focused, 'matrixA,0,1,matrix');
    expect(focusMarks(refocused)).toEqual(['matrixA,0,1,matrix']);
    const blurred = reduce('addition', refocused, 'BLUR_INPUT');
    expect(blurred.focusedInputId).toBeNull();
    expect(focusMarks(blurred)).toEqual([]);
  });

  it('treats a focus id that names no field as no focus', () => {
    // Position 9,9 lies outside the matrix. Blur finds no cell to unmark but still drops the id,
    // and focus does not store such an id.
    const state = { ...sliceOf('addition'), focusedInputId: 'matrixA,9,9,matrix' };
    expect(reduce('addition', state, 'BLUR_INPUT').focusedInputId).toBeNull();
    expect(focus(sliceOf('addition'), 'matrixA,9,9,matrix').focusedInputId).toBeNull();
  });

  it('changes one value and ignores a position the matrix lacks', () => {
    const state = sliceOf('addition');
    const changed = reduce('addition', state, 'CHANGE_MATRIX_VALUE', {
      i: 1,
      j: 2,
      value: '8',
      matrixName: 'matrixB',
    });
    expect(changed.matrixB![1][2]).toMatchObject({ id: 'matrixB,1,2,matrix', value: '8' });
    // Only row 1 is rebuilt; row 0 is shared with the old slice.
    expect(changed.matrixB![0]).toBe(state.matrixB![0]);
    const missing = { i: 4, j: 0, value: '8', matrixName: 'matrixB' };
    expect(reduce('addition', state, 'CHANGE_MATRIX_VALUE', missing)).toBe(state);
  });

  it('replaces the whole slice on a size change, selects and focus included', () => {
    const resized = { ...sliceOf('rank'), focusedInputId: 'n,0,0,select', selectData: [] };
    // The resized slice is taken as it is, not merged, so even its empty `selectData` and its
    // focus id stay.
    expect(reduce('rank', sliceOf('rank'), 'CHANGE_MATRIX_SIZE', { state: resized })).toBe(resized);
  });

  it('stores results and saves as they come', () => {
    const result = { inputData: null, resultView: null };
    expect(reduce('rank', sliceOf('rank'), 'SET_RESULT', { result }).result).toBe(result);
    const saves = [
      { id: 1, operation: 'rank', inputData: { n: 1, m: 1, matrixA: [] }, formattedDate: '' },
    ];
    expect(reduce('rank', sliceOf('rank'), 'GET_SAVES', { saves }).saves).toBe(saves);
  });

  it('serves a replaced method for its case', () => {
    const kit = new OperationReducer('rank', {
      isOne: true,
      isSquare: false,
      minSelectValue: 1,
      selectData: [],
    });
    const marker = { ...kit.initialState, focusedInputId: 'replaced' };
    // Replaced after the constructor has built the case table, and still used, because each case
    // looks its method up when the action arrives.
    kit.clearAll = () => marker;
    // An action type is the base followed by the operation. An undefined slice starts from
    // `initialState`.
    expect(kit.reducer(undefined, { type: 'CLEAR_ALLrank' })).toBe(marker);
  });
});

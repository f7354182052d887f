/*
 * Loads stored requests back into operation slices and checks the sizes, cells, panel rows, picker
 * indexes and focus marks that result. Each test hands a record to edit, which sends it through
 * reduce as an EDIT_RESULT action; editResult itself only names the suite.
 */
import { hasFocusMark } from './cellFocus';
import { editResult } from './editResult';
import { fraction, grid, reduce, sliceOf, sliceWith, texts } from './inputSlices.fixtures';
import type { OperationState } from './types';
import type { InputData, PickerSelectRecord, Operation } from './records';

const square = (name: 'matrixA' | 'matrixB' | 'matrixC', size: number, text = '1') =>
  grid(
    name,
    Array.from({ length: size }, () => Array.from({ length: size }, () => text)),
  );

/**
 * Pass a state when the outcome depends on what the slice held before, such as a leftover k, an
 * old C or a focus id.
 */
const edit = (
  operation: Operation,
  inputData: InputData,
  state: OperationState = sliceOf(operation),
) => reduce(operation, state, 'EDIT_RESULT', { inputData });

/**
 * Input rows are dropped, so positions shift: a determinant's four rows give three pickers, with
 * the method at 0 here but at 1 in selectData.
 */
const pickers = (state: OperationState) =>
  state.selectData.filter((row): row is PickerSelectRecord => !row.isInput);

describe(editResult, () => {
  it('loads sizes and matrices, dropping a k and a B that the record lacks', () => {
    const withK = sliceOf('multiplication');
    // The record has no k, so the one borrowed from multiplication must be deleted; editResult
    // spreads the old slice first, and without the delete it would survive.
    const loaded = edit(
      'addition',
      { n: 2, m: 2, matrixA: square('matrixA', 2, '3'), matrixB: square('matrixB', 2, '4') },
      {
        ...sliceOf('addition'),
        k: withK.k,
      },
    );
    expect(loaded.k).toBeUndefined();
    expect(loaded.n[0][0]).toEqual({
      id: 'n,0,0,select',
      value: '2',
      isFocused: false,
      inputType: 1,
    });
    expect(texts(loaded.matrixB)).toEqual([
      ['4', '4'],
      ['4', '4'],
    ]);
    const single = edit('rank', { n: 1, m: 1, matrixA: square('matrixA', 1), method: 1 });
    expect(single.matrixB).toBeUndefined();
    expect(pickers(single)[0].selectedIndex).toBe(1);
  });

  it('shows the expansion rows of a determinant record by column', () => {
    const loaded = edit('determinant', {
      n: 5,
      m: 5,
      matrixA: square('matrixA', 5),
      method: 0,
      decompositionBy: 1,
      number: 2,
    });
    expect(loaded.selectData).toHaveLength(4);
    const [method, by, number] = pickers(loaded);
    expect(method.selectedIndex).toBe(0);
    expect(by.amountOfMethod[by.selectedIndex].label).toBe('MainScreen.Column');
    expect(number.title.key).toBe('MainScreen.ColumnNumber');
    expect(number.amountOfMethod.map((option) => option.label)).toEqual(['1', '2', '3', '4', '5']);
    // The stored number is an index, not a label: 2 picks the option labelled 3, and it stays
    // because the cap is size - 1 = 4.
    expect(number.selectedIndex).toBe(2);
  });

  it('hides the expansion rows for another method and keeps the number choices in step', () => {
    const loaded = edit('determinant', { n: 2, m: 2, matrixA: square('matrixA', 2), method: 3 });
    expect(loaded.selectData).toHaveLength(2);
    // The hidden number row still follows the loaded size of 2, because a later switch to method 0
    // shows this spare copy.
    expect(loaded.numberSelect!.amountOfMethod).toHaveLength(2);
    expect(loaded.numberSelect!.selectedIndex).toBe(0);
  });

  it.each([
    { method: 3, rows: 2, withIndex: undefined },
    { method: 0, rows: 3, withIndex: 1 },
  ])(
    'shows $rows panel rows for a system solved by method $method',
    ({ method, rows, withIndex }) => {
      // With two rows and three columns, n and m swapped on loading would fail the check for '3'.
      const matrixA = grid('matrixA', [
        ['1', '2', '3'],
        ['4', '5', '6'],
      ]);
      const loaded = edit('systemEquations', { n: 2, m: 3, matrixA, method, with: withIndex });
      expect(loaded.selectData).toHaveLength(rows);
      if (withIndex !== undefined) expect(pickers(loaded)[1].selectedIndex).toBe(withIndex);
      expect(loaded.m[0][0].value).toBe('3');
    },
  );

  it('rebuilds C to the stored size for a matrix equation of form 0, keeping the old cells', () => {
    // The record brings no C, so the 2 x 2 result is the top left of this 4 x 4 grid. The 9s tell
    // kept cells from new ones, which would be empty.
    const state = sliceWith('matrixEquations', {}, { matrixC: square('matrixC', 4, '9') });
    const loaded = edit(
      'matrixEquations',
      {
        n: 2,
        m: 2,
        form: 0,
        matrixA: square('matrixA', 2),
        matrixB: square('matrixB', 2),
      },
      state,
    );
    expect(texts(loaded.matrixC)).toEqual([
      ['9', '9'],
      ['9', '9'],
    ]);
    expect(pickers(loaded)[0].selectedIndex).toBe(0);
  });

  it('leaves no focus mark from the record on a cell that does not hold the focus', () => {
    const stored = grid('matrixA', [[fraction('', '1', '2'), '3']]);
    // This cell is marked twice, on itself and on its numerator, so clearing the outer flag alone
    // would not be enough.
    stored[0][0] = {
      ...stored[0][0],
      isFocused: true,
      value: { ...(stored[0][0].value as object), numerator: { value: '1', isFocused: true } },
    } as (typeof stored)[0][0];
    stored[0][1] = { ...stored[0][1], isFocused: true };
    const loaded = edit('transpose', { n: 1, m: 2, matrixA: stored });
    expect(loaded.matrixA.flat().filter(hasFocusMark)).toEqual([]);

    // The focus id names row 0, column 1, so that cell keeps its mark while both marks on the
    // first cell go.
    const focused = { ...sliceOf('transpose'), focusedInputId: 'matrixA,0,1,matrix' };
    const kept = edit('transpose', { n: 1, m: 2, matrixA: stored }, focused);
    expect(
      kept.matrixA
        .flat()
        .filter(hasFocusMark)
        .map((cell) => cell.id),
    ).toEqual(['matrixA,0,1,matrix']);
  });
});

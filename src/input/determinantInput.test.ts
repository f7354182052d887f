import { changeDeterminantSelect, validateDeterminantData } from './determinantInput';
import { toasts } from './fakeToast.fixtures';
import { grid, reduce, sliceOf, sliceWith } from './inputSlices.fixtures';
import type { OperationState } from './types';
import type { PickerSelectRecord } from './records';

jest.mock('../app/services/toast/showToast', () => require('./fakeToast.fixtures').fakeToast);

const choose = (state: OperationState, selectIndex: number, index: number) =>
  reduce('determinant', state, 'CHANGE_SELECT', { index, selectIndex });

const filled = (size: number) =>
  grid(
    'matrixA',
    Array.from({ length: size }, () => Array.from({ length: size }, () => '1')),
  );

beforeEach(() => {
  toasts.length = 0;
});

describe(changeDeterminantSelect, () => {
  it('brings the expansion rows back as they were left', () => {
    const byColumn = choose(choose(sliceOf('determinant'), 2, 1), 3, 2);
    const sarrus = choose(byColumn, 1, 1);
    expect(sarrus.selectData).toHaveLength(2);
    const back = choose(sarrus, 1, 0);
    const [, , by, number] = back.selectData as PickerSelectRecord[];
    expect(by.amountOfMethod[by.selectedIndex].label).toBe('MainScreen.Column');
    expect(number.title.key).toBe('MainScreen.ColumnNumber');
    expect(number.selectedIndex).toBe(2);
  });

  it('titles the number row for rows again when the row is chosen', () => {
    const byRow = choose(choose(sliceOf('determinant'), 2, 1), 2, 0);
    expect((byRow.selectData[3] as PickerSelectRecord).title.key).toBe('MainScreen.RowNumber');
  });
});

describe(validateDeterminantData, () => {
  it('refuses the rule of Sarrus for a matrix that is not 3 x 3', () => {
    const sarrus = choose(sliceWith('determinant', {}, { matrixA: filled(4) }), 1, 1);
    expect(validateDeterminantData(sarrus)).toBeNull();
    expect(toasts).toEqual(['Toast.theSarrusMethod']);
  });

  it('reports an empty cell before the rule of Sarrus', () => {
    const sarrus = choose(sliceOf('determinant'), 1, 1);
    expect(validateDeterminantData(sarrus)).toBeNull();
    expect(toasts).toEqual(['Toast.emptyField']);
  });

  it('carries the row or column only for the cofactor expansion', () => {
    const sarrus = choose(
      sliceWith('determinant', { n: '3', m: '3' }, { matrixA: filled(3) }),
      1,
      1,
    );
    expect(validateDeterminantData(sarrus)!.inputData).toEqual({
      n: 3,
      m: 3,
      method: 1,
      matrixA: sarrus.matrixA,
    });
    const expansion = choose(
      choose(sliceWith('determinant', {}, { matrixA: filled(3) }), 2, 1),
      3,
      2,
    );
    expect(validateDeterminantData(expansion)!.inputData).toMatchObject({
      method: 0,
      decompositionBy: 1,
      number: 2,
    });
  });
});

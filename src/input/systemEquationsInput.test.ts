/*
 * Drives the select reducer and the validator of the linear system panel through slices built by
 * `system`. The validator reports a refusal through a toast, so `showToast` is replaced by a fake
 * and the tests read the shared `toasts` list, which has to be emptied before each test.
 */
import { toasts } from './fakeToast.fixtures';
import { grid, reduce, sliceOf, sliceWith } from './inputSlices.fixtures';
import { changeSystemEquationsSelect, validateSystemEquationsData } from './systemEquationsInput';

jest.mock('../app/services/toast/showToast', () => require('./fakeToast.fixtures').fakeToast);

/**
 * `m` follows `n` as the augmented width, "2" giving "3", but the grid stays 2 x 3 whatever `n`
 * says.
 */
const system = (n: string) =>
  sliceWith(
    'systemEquations',
    { n, m: String(Number(n) + 1) },
    {
      matrixA: grid('matrixA', [
        ['1', '2', '3'],
        ['4', '5', '6'],
      ]),
    },
  );

beforeEach(() => {
  toasts.length = 0;
});

describe(changeSystemEquationsSelect, () => {
  it('shows the "with" row only for Gaussian elimination, with its last choice', () => {
    const backward = reduce('systemEquations', sliceOf('systemEquations'), 'CHANGE_SELECT', {
      index: 1,
      selectIndex: 2,
    });
    const cramer = reduce('systemEquations', backward, 'CHANGE_SELECT', {
      index: 1,
      selectIndex: 1,
    });
    // Only the size and method rows remain for method 1.
    expect(cramer.selectData).toHaveLength(2);
    const gauss = reduce('systemEquations', cramer, 'CHANGE_SELECT', { index: 0, selectIndex: 1 });
    expect(gauss.selectData[2]).toMatchObject({ selectName: 'with', selectedIndex: 0 });
  });
});

describe(validateSystemEquationsData, () => {
  it('carries "with" for Gaussian elimination only', () => {
    expect(validateSystemEquationsData(system('2'))!.inputData).toEqual({
      n: 2,
      m: 3,
      method: 0,
      with: 0,
      matrixA: system('2').matrixA,
    });
    // Option 1 of row 1 moves the method off 0, so the validator adds no `with`.
    const cramer = reduce('systemEquations', system('2'), 'CHANGE_SELECT', {
      index: 1,
      selectIndex: 1,
    });
    expect(validateSystemEquationsData(cramer)!.inputData).not.toHaveProperty('with');
  });

  it.each([
    { size: '', toast: 'Toast.emptyField' },
    { size: 'a', toast: 'Toast.incorrectData' },
    { size: '1', toast: 'Toast.incorrectData' },
  ])('refuses the number of unknowns "$size"', ({ size, toast }) => {
    expect(validateSystemEquationsData(system(size))).toBeNull();
    // Exactly one toast: the size check returns before the generic validation could run.
    expect(toasts).toEqual([toast]);
  });
});

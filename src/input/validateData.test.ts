/*
 * Builds operation slices from small grids and checks what validation makes of them: a request
 * carrying the matrices, sizes and picker choices, or null together with a notice. The first group
 * calls the generic check directly, the second goes through the validateData of each operation's
 * actions, where extra matrices and value restrictions come in. Notices land in a shared array in
 * place of real toasts, so the tests can tell which complaint was raised and that there was just
 * one. That array has to be emptied before each separate validation whose notices are compared.
 */
import { toasts } from './fakeToast.fixtures';
import {
  complex,
  fraction,
  grid,
  reduce,
  sliceOf,
  sliceWith,
  variable,
} from './inputSlices.fixtures';
import { operationActions } from './operationKits';
import { validateData } from './validateData';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('../app/services/toast/showToast', () => require('./fakeToast.fixtures').fakeToast);

/**
 * The optional blankAt is a zero-based [row, column] whose cell is left empty; [1, 1] in a 2x2
 * grid blanks the last cell.
 */
const ones = (
  name: 'matrixA' | 'matrixB' | 'matrixC',
  rows: number,
  columns: number,
  blankAt?: [number, number],
) =>
  grid(
    name,
    Array.from({ length: rows }, (_, i) =>
      Array.from({ length: columns }, (_, j) =>
        blankAt && blankAt[0] === i && blankAt[1] === j ? '' : '1',
      ),
    ),
  );

// Setting the length empties the array in place, so the fake toast and this test go on sharing the
// same one.
beforeEach(() => {
  toasts.length = 0;
});

describe(validateData, () => {
  it('carries A and, for addition, B with the sizes read off A', () => {
    // The typed sizes of 9 disagree with the 2x3 grids on purpose: a request with n 2 and m 3 can
    // only have taken them from the rows.
    const state = sliceWith(
      'addition',
      { n: '9', m: '9' },
      { matrixA: ones('matrixA', 2, 3), matrixB: ones('matrixB', 2, 3) },
    );
    expect(validateData(state, 'addition')).toEqual({
      operation: 'addition',
      inputData: { n: 2, m: 3, matrixA: state.matrixA, matrixB: state.matrixB },
    });
    // B is still filled in this slice, but transpose is not a two-matrix operation, so B is
    // neither checked nor carried.
    expect(validateData(state, 'transpose')!.inputData).not.toHaveProperty('matrixB');
  });

  it('carries the chosen index of a method picker', () => {
    // The method picker of this operation is the second entry of selectData, hence selectIndex 1;
    // index 8 is the choice made in it.
    const state = reduce(
      'degree',
      sliceWith('degree', {}, { matrixA: ones('matrixA', 2, 2) }),
      'CHANGE_SELECT',
      {
        index: 8,
        selectIndex: 1,
      },
    );
    expect(validateData(state, 'degree')!.inputData.method).toBe(8);
  });

  it('stops at the first bad cell with its notice', () => {
    // A passes whole, so the single notice comes from the blank last cell of B.
    const state = sliceWith(
      'addition',
      {},
      { matrixA: ones('matrixA', 2, 2), matrixB: ones('matrixB', 2, 2, [1, 1]) },
    );
    expect(validateData(state, 'addition')).toBeNull();
    expect(toasts).toEqual(['Toast.emptyField']);
  });
});

describe('operationActions validateData', () => {
  it('checks the multiplier of multiplication by a number after A', () => {
    const state = sliceWith('multiplicationNumber', {}, { matrixA: ones('matrixA', 2, 2) });
    expect(operationActions.multiplicationNumber.validateData(state)).toBeNull();
    expect(toasts).toEqual(['Toast.emptyField']);
    // The 1x1 multiplier does not affect the sizes: n and m stay 2, read from A.
    const filled = { ...state, matrixB: ones('matrixB', 1, 1) };
    expect(operationActions.multiplicationNumber.validateData(filled)!.inputData).toEqual({
      n: 2,
      m: 2,
      matrixA: filled.matrixA,
      matrixB: filled.matrixB,
    });
  });

  it('carries k, the column count of B, for multiplication', () => {
    const state = sliceWith(
      'multiplication',
      {},
      { matrixA: ones('matrixA', 2, 3), matrixB: ones('matrixB', 3, 4) },
    );
    expect(operationActions.multiplication.validateData(state)!.inputData).toMatchObject({
      n: 2,
      m: 3,
      k: 4,
    });
  });

  it('never lets an empty C block the first two forms of a matrix equation', () => {
    const state = sliceWith(
      'matrixEquations',
      {},
      {
        matrixA: ones('matrixA', 2, 2),
        matrixB: ones('matrixB', 2, 2),
        matrixC: ones('matrixC', 2, 2, [0, 0]),
      },
    );
    // Form 0 is in force without any selection. The exact comparison also proves that C is left
    // out of the request, not merely left unchecked.
    expect(operationActions.matrixEquations.validateData(state)!.inputData).toEqual({
      n: 2,
      m: 2,
      form: 0,
      matrixA: state.matrixA,
      matrixB: state.matrixB,
    });
    // Index 2 selects the third form, which uses C, so the same blank cell now stops the
    // calculation.
    const third = reduce('matrixEquations', state, 'CHANGE_SELECT', { index: 2, selectIndex: 1 });
    expect(operationActions.matrixEquations.validateData(third)).toBeNull();
    expect(toasts).toEqual(['Toast.emptyField']);
  });

  it('reports the earliest bad position among A, B and C in the third form', () => {
    // The bad cell of A is at row 1, column 1, and the blank of C at row 0, column 1. Going
    // position by position across the matrices meets the blank first; going through all of A first
    // would meet the lone minus sign instead.
    const base = sliceWith(
      'matrixEquations',
      {},
      {
        matrixA: grid('matrixA', [
          ['1', '1'],
          ['1', '-'],
        ]),
        matrixB: ones('matrixB', 2, 2),
        matrixC: grid('matrixC', [
          ['1', ''],
          ['1', '1'],
        ]),
      },
    );
    const third = reduce('matrixEquations', base, 'CHANGE_SELECT', { index: 2, selectIndex: 1 });
    expect(operationActions.matrixEquations.validateData(third)).toBeNull();
    expect(toasts).toEqual(['Toast.emptyField']);
  });

  it('gives the power its exponent index, 0 for the square', () => {
    const state = sliceWith('degree', {}, { matrixA: ones('matrixA', 2, 2) });
    expect(operationActions.degree.validateData(state)!.inputData.method).toBe(0);
    expect(sliceOf('degree').selectData[1]).toMatchObject({
      selectName: 'method',
      title: { key: 'MainScreen.Degree' },
    });
  });

  // Here refused is the outcome expected of both eigen operations and byQR that of the QR
  // decomposition. 1 + 2i separates the two, since only the eigen operations reject it, while 3 +
  // 0i counts as real and passes everywhere.
  it.each([
    { label: 'a complex value', entry: complex('1', '+', '2'), refused: true, byQR: false },
    { label: 'a letter', entry: variable('x', '2'), refused: true, byQR: true },
    {
      label: 'a complex cell with no imaginary part',
      entry: complex('3', '+', '0'),
      refused: false,
      byQR: false,
    },
    { label: 'a fraction', entry: fraction('', '1', '3'), refused: false, byQR: false },
  ])(
    'refuses the eigen operations a matrix with $label only when it is not real, QR only with letters',
    ({ entry, refused, byQR }) => {
      const state = sliceWith(
        'eigenvalues',
        {},
        {
          matrixA: grid('matrixA', [
            ['1', entry],
            ['2', '3'],
          ]),
        },
      );
      for (const operation of ['eigenvalues', 'eigenvectors'] as const) {
        // Emptied on every pass, otherwise the notice of eigenvalues would still be listed when
        // eigenvectors is compared.
        toasts.length = 0;
        const request = operationActions[operation].validateData({ ...state });
        expect(request === null).toBe(refused);
        expect(toasts).toEqual(refused ? ['Toast.incorrectData'] : []);
      }
      toasts.length = 0;
      const qr = sliceWith('qrDecomposition', {}, { matrixA: state.matrixA });
      expect(operationActions.qrDecomposition.validateData(qr) === null).toBe(byQR);
      expect(toasts).toEqual(byQR ? ['Toast.incorrectData'] : []);
    },
  );
});

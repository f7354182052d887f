// What sets each operation's input apart: which sizes are tied, the smallest size, locked
// letter keys, the select panel and the matrices that differ from the 4 x 4 defaults.

import { emptyMatrix } from './emptyMatrix';
import type { Operation, SelectRecord } from './records';
import {
  methodOptions,
  numberOptions,
  pickerRow,
  rowsAndColumns,
  sizeRow,
  squareSize,
} from './selectRows';
import { sizeRecord } from './sizeRecord';
import type { OperationConfiguration } from './types';

/**
 * Turns an operation key into the configuration its input starts from. A lookup table holds one
 * factory per operation; most entries join a flag set to a list of panel rows through a small
 * helper, and a few add size records or matrices of their own. The exported function picks the
 * factory and runs it at once, so nothing is built until an operation is asked for. The flag sets
 * are shared between operations and must be copied, not changed, when one operation needs another
 * value.
 */
type Flags = Pick<
  OperationConfiguration,
  'isOne' | 'isSquare' | 'minSelectValue' | 'lockVariableKeys'
>;

const twoMatrices: Flags = { isOne: false, isSquare: false, minSelectValue: 1 };
const oneMatrix: Flags = { isOne: true, isSquare: false, minSelectValue: 1 };
const square: Flags = { isOne: true, isSquare: true, minSelectValue: 2 };
/**
 * Returns a copy, because `square` and `oneMatrix` also serve operations whose letter keys stay
 * open.
 */
const locked = (flags: Flags): Flags => ({ ...flags, lockVariableKeys: true });

const plain = (flags: Flags, selectData: SelectRecord[]): OperationConfiguration => ({
  ...flags,
  selectData,
});

/**
 * Each of the two pickers is listed in the panel and also exposed under its own name, so both
 * places start as the same record. The row order counts: the number picker sits at index 3, and
 * select changes address rows by index.
 */
function determinant(): OperationConfiguration {
  const decompositionBySelect = pickerRow(
    'decompositionBy',
    'MainScreen.DecompositionBy',
    methodOptions.decompositionBy,
  );
  // The four choices match the 4 x 4 matrix the operation starts with; a paste of another size
  // rebuilds them.
  const numberSelect = pickerRow('number', 'MainScreen.RowNumber', numberOptions(4), true);
  return {
    ...square,
    selectData: [
      squareSize(),
      pickerRow('method', 'MainScreen.Method', methodOptions.determinant),
      decompositionBySelect,
      numberSelect,
    ],
    decompositionBySelect,
    numberSelect,
  };
}

/**
 * `isSquare` is true although A is 4 x 5. The panel offers `n` alone, and `m` must be given here
 * as 5 to agree with the five columns of A.
 */
function systemEquations(): OperationConfiguration {
  const withSelect = pickerRow('with', 'MainScreen.With', methodOptions.with);
  return {
    ...square,
    selectData: [
      sizeRow('n', 'MainScreen.AmountValuesSystem'),
      pickerRow('method', 'MainScreen.Method', methodOptions.systemEquations),
      withSelect,
    ],
    withSelect,
    m: sizeRecord('m', '5'),
    matrixA: emptyMatrix('matrixA', 4, 5),
  };
}

/**
 * The `Record` type makes the compiler demand an entry for each operation key.
 */
const configurations: Record<Operation, () => OperationConfiguration> = {
  addition: () => plain(twoMatrices, rowsAndColumns()),
  subtraction: () => plain(twoMatrices, rowsAndColumns()),
  // `isOne` is true, yet there is a B: the one-cell multiplier. The generic paste resizes no
  // sibling under that flag, so B stays 1 x 1.
  multiplicationNumber: () => ({
    ...plain(oneMatrix, rowsAndColumns()),
    matrixB: emptyMatrix('matrixB', 1, 1),
  }),
  // A is n x m and B is m x k, so one `m` field sets the columns of A and the rows of B. The
  // starting `k` of 4 agrees with a 4 x 4 B.
  multiplication: () => ({
    ...plain(twoMatrices, [
      sizeRow('n', 'Save.amountRowMatrix', ['A']),
      sizeRow('m', 'Save.amountColumnMatrix', ['A']),
      sizeRow('k', 'Save.amountColumnMatrix', ['B']),
    ]),
    k: sizeRecord('k', '4'),
  }),
  determinant,
  inverse: () =>
    plain(square, [squareSize(), pickerRow('method', 'MainScreen.Method', methodOptions.inverse)]),
  minor: () => plain(square, [squareSize()]),
  cofactor: () => plain(square, [squareSize()]),
  adjoint: () => plain(square, [squareSize()]),
  // Lowers the minimum from the 2 of `square` to 1, so a 1 x 1 matrix is admitted here.
  degree: () =>
    plain({ ...square, minSelectValue: 1 }, [
      squareSize(),
      pickerRow('method', 'MainScreen.Degree', methodOptions.degree, true),
    ]),
  transpose: () => plain(oneMatrix, rowsAndColumns()),
  conjugate: () => plain(oneMatrix, rowsAndColumns()),
  luDecomposition: () => plain(square, [squareSize()]),
  // The minimum is written after the spread, so 2 replaces the 1 that comes from `oneMatrix`.
  qrDecomposition: () =>
    plain({ ...locked(oneMatrix), minSelectValue: 2 }, [
      ...rowsAndColumns(),
      pickerRow('method', 'MainScreen.Method', methodOptions.qrDecomposition),
    ]),
  choleskyDecomposition: () => plain(square, [squareSize()]),
  // The lock covers typing on the keypad. Letters can still arrive by a paste, so this operation
  // and the three eigen operations below also check the values when the request is made.
  schurdecomposition: () => plain(locked(square), [squareSize()]),
  eigenvalues: () => plain(locked(square), [squareSize()]),
  eigenvectors: () => plain(locked(square), [squareSize()]),
  eigendecomposition: () => plain(locked(square), [squareSize()]),
  rank: () =>
    plain(oneMatrix, [
      ...rowsAndColumns(),
      pickerRow('method', 'MainScreen.Method', methodOptions.rank),
    ]),
  // No shared flag set fits: several matrices are shown and all are square, so the single `n`
  // field sizes A, B and C together.
  matrixEquations: () => ({
    ...plain({ isOne: false, isSquare: true, minSelectValue: 2 }, [
      sizeRow('n', 'MainScreen.DimensionOfMatrices'),
      pickerRow('form', 'MainScreen.Form', methodOptions.form),
    ]),
    matrixC: emptyMatrix('matrixC', 4, 4),
  }),
  systemEquations,
};

/** A new configuration record of the operation; every call gives fresh grids and rows. */
export function operationConfiguration(operation: Operation): OperationConfiguration {
  return configurations[operation]();
}

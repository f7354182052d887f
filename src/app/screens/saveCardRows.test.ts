/*
 * Checks, operation by operation, which rows a save card shows for a stored request. Each case
 * gives an operation and a partial input, and `lines` flattens the resulting rows to plain strings
 * so that the expected card can be read at a glance. Labels and most values stay catalogue keys,
 * since nothing is translated here.
 */
import type { InputCell, InputData, Operation } from '../../input/records';
import { saveCardRows, type SaveCardRow } from './saveCardRows';

/**
 * `inputType` is inferred as a plain number here, so the case that uses this cell casts it to
 * `InputCell`.
 */
const cell = { id: 'matrixB,0,0,matrix', value: '3', isFocused: false, inputType: 1, height: 30 };
/**
 * A 3 x 4 request by default; the given fields are spread last and so win over the sizes. Options
 * such as `method` or `k` stay absent unless a case sets them, which is how the defaults get
 * tested.
 */
const data = (fields: Partial<InputData>): Partial<InputData> => ({ n: 3, m: 4, ...fields });

/** The rows as "label(args): value" lines, values being their texts. */
function lines(rows: SaveCardRow[]): string[] {
  return rows.map(({ label, labelArgs, value }) => {
    // A value holds either a text or a cell, and the `in` check tells them apart; a cell is shown
    // by its id.
    const shown = 'text' in value ? value.text : `cell ${value.cell.id}`;
    return `${label}${labelArgs ? `(${labelArgs.join()})` : ''}: ${shown}`;
  });
}

const SIZE_A = 'MainScreen.dimensionMatrix(A): 3 x 4';

describe(saveCardRows, () => {
  // Several cases turn on index arithmetic. Power index 3 shows 3 + 2 = 5, and the zero-based
  // column 2 shows as 3. Inverse method 7 lies past a list of four, so the last name, Montante, is
  // taken; the text '1' is converted to the number 1 and picks the second QR method. For an empty
  // record both sizes become empty texts around the separator, which is why the expected line has
  // two spaces before the x.
  it.each<{ label: string; operation: Operation; inputData: Partial<InputData>; rows: string[] }>([
    {
      label: 'addition shows both sizes',
      operation: 'addition',
      inputData: data({}),
      rows: [SIZE_A, 'MainScreen.dimensionMatrix(B): 3 x 4'],
    },
    {
      label: 'multiplication shows B as m x k',
      operation: 'multiplication',
      inputData: data({ k: 2 }),
      rows: [SIZE_A, 'MainScreen.dimensionMatrix(B): 4 x 2'],
    },
    {
      label: 'a determinant by column index 2 shows column number 3',
      operation: 'determinant',
      inputData: data({ method: 0, decompositionBy: 1, number: 2 }),
      rows: [
        SIZE_A,
        'MainScreen.Method: MainScreen.Decomposition',
        'MainScreen.DecompositionBy: MainScreen.Column',
        'MainScreen.ColumnNumber: 3',
      ],
    },
    {
      label: 'a determinant by rule of Sarrus shows the method alone',
      operation: 'determinant',
      inputData: data({ method: 1 }),
      rows: [SIZE_A, 'MainScreen.Method: MainScreen.Sarrus'],
    },
    {
      label: 'a power of index 3 is the power 5',
      operation: 'degree',
      inputData: data({ method: 3 }),
      rows: [SIZE_A, 'MainScreen.Degree: 5'],
    },
    {
      label: 'an inverse method past the list names Montante',
      operation: 'inverse',
      inputData: data({ method: 7 }),
      rows: [SIZE_A, 'MainScreen.Method: MainScreen.Montante'],
    },
    {
      label: 'a method stored as text counts as its number',
      operation: 'qrDecomposition',
      inputData: data({ method: '1' as unknown as number }),
      rows: [SIZE_A, 'MainScreen.Method: MainScreen.HouseholderReflections'],
    },
    {
      label: 'rank without a method is the first method, as it is calculated',
      operation: 'rank',
      inputData: data({}),
      rows: [SIZE_A, 'MainScreen.Method: MainScreen.ElementaryTransformations'],
    },
    {
      label: 'matrix equations show the form as a literal',
      operation: 'matrixEquations',
      inputData: data({ form: 2 }),
      rows: ['MainScreen.DimensionOfMatrices: 3 x 4', 'MainScreen.Form: A * X * B = C'],
    },
    {
      label: 'a system of size 4 by Gaussian elimination shows n alone and its second stage',
      operation: 'systemEquations',
      inputData: { n: 4, m: 5, method: 0, with: 1 },
      rows: [
        'MainScreen.dimensionMatrix(A): 4',
        'MainScreen.Method: MainScreen.GaussMatrix',
        'MainScreen.With: MainScreen.GaussianRunBackwards',
      ],
    },
    {
      label: "a system by Cramer's rule has no second stage",
      operation: 'systemEquations',
      inputData: { n: 2, m: 3, method: 1 },
      rows: ['MainScreen.dimensionMatrix(A): 2', 'MainScreen.Method: MainScreen.KramerMatrix'],
    },
    {
      label: 'a multiplication by a number shows its multiplier cell',
      operation: 'multiplicationNumber',
      inputData: data({ matrixB: [[cell as InputCell]] }),
      rows: [SIZE_A, 'Save.matrixMultiplier: cell matrixB,0,0,matrix'],
    },
    {
      label: 'a record cut short shows empty values, not an error',
      operation: 'multiplicationNumber',
      inputData: {},
      rows: ['MainScreen.dimensionMatrix(A):  x ', 'Save.matrixMultiplier: '],
    },
    {
      label: 'every other operation shows the size of A',
      operation: 'choleskyDecomposition',
      inputData: data({}),
      rows: [SIZE_A],
    },
  ])('$label', ({ operation, inputData, rows }) => {
    // Comparing whole arrays also fixes the order of the rows and fails on an extra one, such as a
    // second stage under Cramer's rule.
    expect(lines(saveCardRows(operation, inputData))).toEqual(rows);
  });
});

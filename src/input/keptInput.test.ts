/*
 * Checks that input taken from a slice with `keptInputOf` survives JSON and `keptInputFor`, and
 * that `EDIT_RESULT` then restores it in a fresh slice. The last table gives `keptInputFor`
 * records that break one rule each and expects null.
 */
import {
  complex,
  decimal,
  fraction,
  grid,
  letterPower,
  power,
  reduce,
  sliceOf,
  texts,
} from './inputSlices.fixtures';
import { keptInputFor, keptInputOf } from './keptInput';
import { InputTypes } from './records';

/** The slice after its kept input went through storage and was loaded back at a start. */
function afterRestart(operation: Parameters<typeof sliceOf>[0], slice: ReturnType<typeof sliceOf>) {
  const stored: unknown = JSON.parse(JSON.stringify(keptInputOf(slice)));
  const inputData = keptInputFor(sliceOf(operation), stored);
  // A refused record fails here, before the reducer would be handed null.
  expect(inputData).not.toBeNull();
  return reduce(operation, sliceOf(operation), 'EDIT_RESULT', { inputData });
}

describe('input kept across a restart', () => {
  it('brings back the cells, half-typed ones too, the sizes and every chosen option', () => {
    let slice = reduce('determinant', sliceOf('determinant'), 'EDIT_RESULT', {
      inputData: {
        n: 2,
        m: 2,
        method: 0,
        decompositionBy: 1,
        number: 1,
        matrixA: grid('matrixA', [
          ['-', fraction('', '1', '')],
          [power('2.', ''), complex('3', '+', '')],
        ]),
      },
    });
    slice = afterRestart('determinant', slice);
    // Half-typed texts come back as typed: '2.' is completed to '2.1' only for the validity check,
    // and the record returned keeps '2.'.
    expect(slice.matrixA[0][0].value).toBe('-');
    expect(slice.matrixA[0][1].inputType).toBe(InputTypes.fraction);
    expect(slice.matrixA[1][0].value).toMatchObject({ value: { value: '2.' } });
    expect(slice.n[0][0].value).toBe('2');
    // A size row yields its name and a picker row its index, so the list reads n, method 0,
    // `decompositionBy` 1, number 1.
    expect(
      slice.selectData.map((row) => (row.isInput ? row.selectName : row.selectedIndex)),
    ).toEqual(['n', 0, 1, 1]);
  });

  it('keeps both matrices and the third size of a product', () => {
    const slice = reduce('multiplication', sliceOf('multiplication'), 'EDIT_RESULT', {
      inputData: {
        n: 1,
        m: 2,
        k: 3,
        matrixA: grid('matrixA', [['1', '2']]),
        matrixB: grid('matrixB', [
          ['3', '4', '5'],
          ['6', '7', ''],
        ]),
      },
    });
    const back = afterRestart('multiplication', slice);
    expect(texts(back.matrixB)).toEqual([
      ['3', '4', '5'],
      ['6', '7', ''],
    ]);
    // k is taken from the columns of `matrixB`, here 3, and not from the slice's k field.
    expect(back.k?.[0][0].value).toBe('3');
  });

  const kept = keptInputOf(sliceOf('determinant'));
  // The sizes match the 1 x 1 grid, so a refusal can only come from the cell's content.
  const withCell = (content: ReturnType<typeof decimal>) => ({
    ...kept,
    matrixA: grid('matrixA', [[content]]),
    n: 1,
    m: 1,
  });
  // The 1 x 101 grid states its true sizes, which leaves the limit of 100 as the reason for null.
  // A zero denominator is refused because completion changes only empty or half-typed texts, so
  // '0' stays '0'.
  it.each([
    ['no record', 'garbage'],
    ['sizes that disagree with the grid', { ...kept, n: 7 }],
    ['ragged rows', { ...kept, matrixA: [...kept.matrixA.slice(0, 3), kept.matrixA[3].slice(1)] }],
    ['a cell that is no number', withCell(decimal('abc'))],
    [
      'a cell of a kind this version does not know',
      withCell({ inputType: 9, value: '1' } as never),
    ],
    ['a power no keypad can type', withCell(letterPower('x', '1', '100000000'))],
    ['a zero denominator', withCell(fraction('', '1', '0'))],
    ['a method the operation does not offer', { ...kept, method: 9 }],
    [
      'a grid past the largest size',
      { ...kept, matrixA: grid('matrixA', [Array(101).fill('1')]), n: 1, m: 101 },
    ],
  ])('skips a record with %s', (_label, stored) => {
    expect(keptInputFor(sliceOf('determinant'), stored)).toBeNull();
  });
});

/*
 * Tests the swap at two levels: replaceMatrices directly on two grids, and the REPLACE_MATRICES
 * action on whole slices, where sizes and the focus mark also count. Both levels use the same pair
 * of 2 x 2 grids, built anew by each call of a and b.
 */
import { hasFocusMark } from './cellFocus';
import { fraction, grid, noWindowExpanded, reduce, sliceWith, texts } from './inputSlices.fixtures';
import { replaceMatrices } from './replaceMatrices';
import type { OperationState } from './types';

/**
 * The fraction makes the first cell differ from its counterpart in kind, value and height, so a
 * swap that forgets one of them shows up.
 */
const a = () =>
  grid('matrixA', [
    [fraction('', '1', '2'), '2'],
    ['3', '4'],
  ]);
const b = () =>
  grid('matrixB', [
    ['5', '6'],
    ['7', '8'],
  ]);

describe(replaceMatrices, () => {
  it('exchanges kinds, values and heights while every position keeps its id', () => {
    const swapped = replaceMatrices(a(), b())!;
    expect(texts(swapped.matrixA)).toEqual([
      ['5', '6'],
      ['7', '8'],
    ]);
    expect(swapped.matrixB[0][0]).toMatchObject({
      id: 'matrixB,0,0,matrix',
      inputType: 2,
      height: 80,
    });
    expect(swapped.matrixA[0][0]).toMatchObject({ id: 'matrixA,0,0,matrix', height: 30 });
  });

  // Ids stay with their positions and contents return on the second swap, so the slice is equal
  // again, though its values are copies.
  it('gives back the first slice after two swaps of addition', () => {
    const state = sliceWith('addition', { n: '2', m: '2' }, { matrixA: a(), matrixB: b() });
    const twice = reduce(
      'addition',
      reduce('addition', state, 'REPLACE_MATRICES'),
      'REPLACE_MATRICES',
    );
    expect(twice).toEqual(state);
  });

  it('leaves one focus mark, on the field that holds the focus id', () => {
    const state = sliceWith('addition', { n: '2', m: '2' }, { matrixA: a(), matrixB: b() });
    const focused = reduce('addition', state, 'FOCUS_INPUT', {
      id: 'matrixA,0,0,matrix,numerator',
      mainScreenState: noWindowExpanded,
    });
    // The swap carries the mark into matrixB with its cell, while focusedInputId still names
    // matrixA, so the mark has to be moved back.
    const swapped = reduce('addition', focused, 'REPLACE_MATRICES');
    const marks = (s: OperationState) =>
      [...s.matrixA.flat(), ...s.matrixB!.flat()].filter(hasFocusMark);
    expect(marks(swapped).map((cell) => cell.id)).toEqual(['matrixA,0,0,matrix']);
    expect(swapped.focusedInputId).toBe('matrixA,0,0,matrix,numerator');
  });

  it('swaps the factors of a multiplication only while n, m and k are equal', () => {
    const equal = sliceWith(
      'multiplication',
      { n: '2', m: '2', k: '2' },
      { matrixA: a(), matrixB: b() },
    );
    expect(texts(reduce('multiplication', equal, 'REPLACE_MATRICES').matrixA)[1]).toEqual([
      '7',
      '8',
    ]);
    // Only the k record changes and both grids stay 2 x 2, so the refusal comes from the size
    // texts and not from the shapes. The toBe check demands the very same slice object back.
    const unequal = { ...equal, k: sliceWith('multiplication', { k: '3' }, {}).k };
    expect(reduce('multiplication', unequal, 'REPLACE_MATRICES')).toBe(unequal);
  });

  it('swaps B and C of a matrix equation with the second button', () => {
    const c = grid('matrixC', [
      ['9', '9'],
      ['9', '9'],
    ]);
    const state = sliceWith(
      'matrixEquations',
      { n: '2', m: '2' },
      { matrixA: a(), matrixB: b(), matrixC: c },
    );
    const swapped = reduce('matrixEquations', state, 'REPLACE_MATRICES', { number: 2 });
    expect(texts(swapped.matrixB)).toEqual([
      ['9', '9'],
      ['9', '9'],
    ]);
    expect(texts(swapped.matrixC)).toEqual([
      ['5', '6'],
      ['7', '8'],
    ]);
    // A takes no part in the second swap and must keep its reference, not merely equal contents.
    expect(swapped.matrixA).toBe(state.matrixA);
  });

  it('refuses matrices of different shapes', () => {
    expect(replaceMatrices(a(), grid('matrixB', [['1']]))).toBeNull();
  });
});

/*
 * Exercises pasting through the reducers, so operations with a paste of their own are covered
 * beside the generic one. Helpers build grids whose cell texts tell where each cell came from, and
 * the cases then compare texts, shapes, row heights and size fields after the paste. The main rule
 * under test is that the pasted matrix sets the shape and the other matrices follow as the
 * operation demands, keeping the cells that still fit.
 */
import { hasFocusMark } from './cellFocus';
import { fraction, grid, reduce, sliceOf, sliceWith, texts } from './inputSlices.fixtures';
import { pasteMatrix } from './pasteMatrix';
import type { OperationState } from './types';
import type { InputMatrix, Operation } from './records';

/**
 * The "p" tells pasted cells from existing ones. The ids are those of matrix A, so a paste into B
 * also shows whether cells are renamed.
 */
const copied = (rows: number, columns: number, text = 'p'): InputMatrix =>
  grid(
    'matrixA',
    Array.from({ length: rows }, (_, i) =>
      Array.from({ length: columns }, (_, j) => `${text}${i}${j}`),
    ),
  );

/**
 * Each text is row then column, so "12" is row 1, column 2, and a cell that moved during a resize
 * would show.
 */
const numbered = (name: 'matrixA' | 'matrixB' | 'matrixC', rows: number, columns: number) =>
  grid(
    name,
    Array.from({ length: rows }, (_, i) => Array.from({ length: columns }, (_, j) => `${i}${j}`)),
  );

const paste = (
  operation: Operation,
  state: OperationState,
  matrix: InputMatrix,
  matrixName = 'matrixA',
) => reduce(operation, state, 'PASTE_MATRIX', { matrix, matrixName });

/**
 * A missing matrix gives [undefined, undefined] instead of throwing, so a failed comparison stays
 * readable.
 */
const shape = (matrix: InputMatrix | undefined) => [matrix?.length, matrix?.[0]?.length];
/**
 * The third entry is undefined for operations without `k`.
 */
const sizes = (state: OperationState) => [state.n, state.m, state.k].map((s) => s?.[0][0].value);

describe(pasteMatrix, () => {
  it('makes A the pasted cells under their new ids and B its top-left part', () => {
    const state = sliceWith(
      'addition',
      {},
      { matrixA: numbered('matrixA', 4, 4), matrixB: numbered('matrixB', 4, 4) },
    );
    const pasted = paste('addition', state, copied(2, 3));
    expect(texts(pasted.matrixA)).toEqual([
      ['p00', 'p01', 'p02'],
      ['p10', 'p11', 'p12'],
    ]);
    // B keeps its own texts: the 4 x 4 grid is cut to its first 2 rows and 3 columns.
    expect(texts(pasted.matrixB)).toEqual([
      ['00', '01', '02'],
      ['10', '11', '12'],
    ]);
    expect(sizes(pasted)).toEqual(['2', '3', undefined]);
    const intoB = paste('addition', state, copied(1, 1), 'matrixB');
    expect(intoB.matrixB![0][0].id).toBe('matrixB,0,0,matrix');
  });

  it('fills new cells at their row height and new rows at 30, lowering no row', () => {
    // The fraction makes its row 80 high, and its neighbour "1" shares that height.
    const tall = grid('matrixB', [[fraction('', '1', '2'), '1']]);
    const state = sliceWith(
      'addition',
      { n: '1', m: '2' },
      { matrixA: grid('matrixA', [['1', '2']]), matrixB: tall },
    );
    // B grows from 1 x 2 to 2 x 3. The new third cell of row 0 takes that row's 80, while row 1 is
    // new and starts at 30.
    const pasted = paste('addition', state, copied(2, 3));
    expect(pasted.matrixB!.map((row) => row.map((c) => c.height))).toEqual([
      [80, 80, 80],
      [30, 30, 30],
    ]);
    const cut = paste('addition', state, copied(1, 1));
    expect(cut.matrixB![0][0].height).toBe(80);
    // Here the fraction is in the column that is cut off. The remaining plain cell still keeps 80,
    // since a paste does not lower a row.
    const kept = paste(
      'addition',
      sliceWith(
        'addition',
        { n: '1', m: '2' },
        { matrixB: grid('matrixB', [['1', fraction('', '1', '2')]]) },
      ),
      copied(1, 1),
    );
    expect(kept.matrixB![0][0].height).toBe(80);
  });

  // `isOne` is true for this operation, so the generic paste has no sibling to resize.
  it('leaves the multiplier of multiplication by a number a single cell', () => {
    expect(
      shape(paste('multiplicationNumber', sliceOf('multiplicationNumber'), copied(2, 3)).matrixB),
    ).toEqual([1, 1]);
  });

  it('keeps a product defined when pasting into either factor of a multiplication', () => {
    const state = sliceWith(
      'multiplication',
      {},
      { matrixA: numbered('matrixA', 4, 4), matrixB: numbered('matrixB', 4, 4) },
    );
    // B becomes 3 x 2, so A must have 3 columns: it keeps its 4 rows and loses its last column.
    // That gives n 4, m 3 and k 2.
    const intoB = paste('multiplication', state, copied(3, 2), 'matrixB');
    expect(shape(intoB.matrixA)).toEqual([4, 3]);
    expect(texts(intoB.matrixA)[0]).toEqual(['00', '01', '02']);
    expect(sizes(intoB)).toEqual(['4', '3', '2']);
    // A becomes 2 x 5, so B needs 5 rows. It keeps its 4 columns and gains row 4, which is empty
    // and 30 high.
    const intoA = paste('multiplication', state, copied(2, 5));
    expect(shape(intoA.matrixB)).toEqual([5, 4]);
    expect(intoA.matrixB![4].map((c) => [c.value, c.height])).toEqual(Array(4).fill(['', 30]));
    expect(sizes(intoA)).toEqual(['2', '5', '4']);
  });

  // Pasting into C rather than A shows that the target may be any of the three; A and B shrink
  // from 4 x 4.
  it('cuts the other two matrices of a matrix equation to the pasted shape', () => {
    const pasted = paste('matrixEquations', sliceOf('matrixEquations'), copied(3, 3), 'matrixC');
    expect([shape(pasted.matrixA), shape(pasted.matrixB), shape(pasted.matrixC)]).toEqual([
      [3, 3],
      [3, 3],
      [3, 3],
    ]);
  });

  it('rebuilds the number choices of the determinant for the pasted size', () => {
    // `index` names the panel row, here the number picker, and `selectIndex` the option in it:
    // index 3 is the label "4".
    const chosen = reduce('determinant', sliceOf('determinant'), 'CHANGE_SELECT', {
      index: 3,
      selectIndex: 3,
    });
    const pasted = paste('determinant', chosen, copied(2, 2));
    expect(pasted.numberSelect!.amountOfMethod.map((option) => option.label)).toEqual(['1', '2']);
    // The picker lives both in the panel and under its own name, so the two must agree after the
    // rebuild.
    expect(pasted.selectData[3]).toEqual(pasted.numberSelect);
    // Index 3 no longer exists among two options, so the choice falls back to the last one.
    expect(pasted.numberSelect!.selectedIndex).toBe(1);
  });

  it('brings no focus mark along from the window it was copied from', () => {
    const matrix = copied(1, 2);
    // Marks one copied cell as focused, as if it had been copied while being edited.
    matrix[0][1] = { ...matrix[0][1], isFocused: true };
    const pasted = paste('rank', sliceOf('rank'), matrix);
    expect(pasted.matrixA.flat().filter(hasFocusMark)).toEqual([]);
  });

  // One input has no rows and the other a row without cells. Neither has a usable size, so the
  // same state object comes back.
  it('ignores a matrix that is no grid of cells', () => {
    const state = sliceOf('rank');
    expect(paste('rank', state, [] as InputMatrix)).toBe(state);
    expect(paste('rank', state, [[]] as unknown as InputMatrix)).toBe(state);
  });
});

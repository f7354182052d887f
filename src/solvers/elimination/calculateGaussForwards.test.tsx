/*
 * Checks forward elimination and its row exchange on matrices small enough to work out by hand.
 * Each elimination test builds its input with matrixOf, runs the solver, and then reads the same
 * matrix back as text, because the elimination works in place. The recorded steps are checked
 * separately: section numbers show which columns led to work, and comment arguments show the rows,
 * pivots and multipliers that were reported. Both modes are covered, the normalising one used for
 * the rank and the one that collects multipliers in L.
 */
import { setRoundTo } from '../../algebra';
import { calculateGaussForwards } from './calculateGaussForwards';
import { swapRows } from './swapRows';
import { commentArgs, comments } from './elementTree.fixtures';
import { matrixOf, texts } from './matrices.fixtures';
import { withComments } from './settings.fixtures';
import { iterationNumbers } from './sections.fixtures';

describe(calculateGaussForwards, () => {
  // With the defaults, normalize on and augmented off, a row with no pivot on its diagonal is
  // still reduced from its first non-zero element. In the second case row 1 is divided by 2 to
  // give 0, 1, 2, which turns row 3 into 0, 0, 5 - 3 * 2 = -1. Row 2 is then all zeros and records
  // nothing, so the sections jump from 1 to 3. The zero row stays in the middle, so the rank is
  // the count of non-zero rows, not the position of the last one.
  it.each([
    {
      label: 'a zero first column',
      input: [
        [0, 1],
        [0, 2],
      ],
      result: [
        ['0', '1'],
        ['0', '0'],
      ],
      sections: [1],
      divisions: [],
    },
    {
      label: 'a row whose first non-zero element is right of the diagonal',
      input: [
        [0, 2, 4],
        [0, 1, 2],
        [0, 3, 5],
      ],
      result: [
        ['0', '1', '2'],
        ['0', '0', '0'],
        ['0', '0', '1'],
      ],
      sections: [1, 3],
      divisions: [
        ['1', '2'],
        ['3', '-1'],
      ],
    },
    {
      label: 'a 1 x 1 matrix',
      input: [[5]],
      result: [['1']],
      sections: [1],
      divisions: [['1', '5']],
    },
    {
      label: 'the zero matrix',
      input: [
        [0, 0],
        [0, 0],
      ],
      result: [
        ['0', '0'],
        ['0', '0'],
      ],
      sections: [],
      divisions: [],
    },
    {
      label: 'a tall matrix whose last row alone is non-zero',
      input: [
        [0, 0],
        [0, 0],
        [0, 5],
      ],
      result: [
        ['0', '0'],
        ['0', '1'],
        ['0', '0'],
      ],
      sections: [2],
      divisions: [['2', '5']],
    },
  ])(
    'brings $label to a form that counts its rank (rank call)',
    ({ input, result, sections, divisions }) => {
      const matrix = matrixOf(input);
      const run = calculateGaussForwards(matrix);
      // Identity, not equality: the result must be the very matrix passed in, since callers go on
      // working with their own reference.
      expect(run.result).toBe(matrix);
      expect(texts(matrix)).toEqual(result);
      expect(iterationNumbers(run.solutionView)).toEqual(sections);
      // Each pair is the one-based row and the pivot it was divided by. A pivot that is already 1
      // gives no division, hence the empty list for the zero first column.
      expect(commentArgs(run.solutionView, 'Result.comment7_1')).toEqual(divisions);
    },
  );

  it('exchanges rows for a zero pivot without normalising, flipping the sign', () => {
    const matrix = matrixOf([
      [0, 1],
      [1, 0],
    ]);
    const run = calculateGaussForwards(matrix, false);
    expect(run.sign).toBe(-1);
    expect(texts(matrix)).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);
    // L stays the identity: the exchange happens in the first column, before any multiplier
    // exists, and afterwards the element below the pivot is already zero.
    expect(texts(run.matrixL!)).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);
    expect(comments(run.solutionView)).toEqual([{ key: 'Result.comment1_1', args: ['1', '2'] }]);
  });

  it('writes the multipliers of an LU run into L and explains them', () => {
    const matrix = matrixOf([
      [2, 1, 1],
      [4, 3, 3],
      [8, 7, 9],
    ]);
    // The last argument asks for the LU explanations. The multipliers are 4 / 2 = 2 and 8 / 2 = 4
    // in column 1, which leave 0, 3, 5 in row 3, and then 3 / 1 = 3 in column 2.
    const run = calculateGaussForwards(matrix, false, false, true);
    expect(texts(run.matrixL!)).toEqual([
      ['1', '0', '0'],
      ['2', '1', '0'],
      ['4', '3', '1'],
    ]);
    expect(texts(matrix)).toEqual([
      ['2', '1', '1'],
      ['0', '1', '1'],
      ['0', '0', '2'],
    ]);
    // The arguments are row, column and multiplier, in the order in which the elements are
    // cleared.
    expect(commentArgs(run.solutionView, 'Result.comment4_1')).toEqual([
      ['2', '1', '2'],
      ['3', '1', '4'],
      ['3', '2', '3'],
    ]);
    expect(commentArgs(run.solutionView, 'Result.LUDecomposition.comment9')).toHaveLength(3);
  });

  it('keeps the cards and matrices but no comment with the comments switch off', () => {
    const run = withComments(false, () =>
      calculateGaussForwards(
        matrixOf([
          [0, 2, 4],
          [0, 1, 2],
          [0, 3, 5],
        ]),
      ),
    );
    // Same sections as with comments on: a section depends on a step having been recorded, not on
    // its text.
    expect(iterationNumbers(run.solutionView)).toEqual([1, 3]);
    expect(comments(run.solutionView)).toEqual([]);
  });

  // At two decimals 1/1000 would show as zero. If the pivot test used the rounded value, these
  // columns would be skipped and the diagonal would not become 1.
  it('tests exact values for zero whatever the display rounding', () => {
    setRoundTo(2);
    const matrix = matrixOf([
      ['1/1000', 0, 0],
      [0, '1/1000', 0],
      [0, 0, '1/1000'],
    ]);
    calculateGaussForwards(matrix);
    expect(texts(matrix)).toEqual([
      ['1', '0', '0'],
      ['0', '1', '0'],
      ['0', '0', '1'],
    ]);
    // Here the small value arises during the run: 1001/1000 - 1 = 1/1000 must still count as a
    // pivot and be divided to 1.
    const close = matrixOf([
      [1, 1],
      [1, '1001/1000'],
    ]);
    calculateGaussForwards(close);
    expect(texts(close)).toEqual([
      ['1', '1'],
      ['0', '1'],
    ]);
  });
});

describe(swapRows, () => {
  it('exchanges with the first lower row holding a non-zero element', () => {
    const matrix = matrixOf([
      [0, 1],
      [0, 2],
      [3, 4],
    ]);
    const items: React.ReactElement[] = [];
    // The return value matters to the elimination, which flips the sign of the run only when an
    // exchange took place.
    expect(swapRows(matrix, 0, false, items)).toBe(true);
    expect(texts(matrix)).toEqual([
      ['3', '4'],
      ['0', '2'],
      ['0', '1'],
    ]);
    expect(commentArgs(items, 'Result.comment1_1')).toEqual([['1', '3']]);
  });

  it('exchanges nothing when no lower row has a non-zero element', () => {
    const matrix = matrixOf([
      [0, 1],
      [0, 2],
    ]);
    const items: React.ReactElement[] = [];
    expect(swapRows(matrix, 0, false, items)).toBe(false);
    expect(texts(matrix)).toEqual([
      ['0', '1'],
      ['0', '2'],
    ]);
    expect(items).toEqual([]);
  });
});

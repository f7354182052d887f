/*
 * Checks the Gauss-Jordan reduction and the backward run on small augmented matrices, comparing
 * both the matrix changed in place and the steps recorded for display. Exact fractions are
 * compared as text, so no tolerance is involved.
 */
import { calculateGaussBackwards } from './calculateGaussBackwards';
import { calculateGaussJordanMethod } from './calculateGaussJordanMethod';
import { commentArgs } from './elementTree.fixtures';
import { matrixOf, texts } from './matrices.fixtures';
import { iterationNumbers } from './sections.fixtures';

describe(calculateGaussJordanMethod, () => {
  // In the singular case row 2 becomes 0, 0, -2, 1 after the first step. Column 2 then has no
  // non-zero element from row 2 down, so it is skipped: no second section appears, and the 2 above
  // the diagonal is left uncleared.
  it.each([
    {
      label: 'a regular matrix to the identity and its inverse',
      input: [
        [2, 1, 1, 0],
        [4, 3, 0, 1],
      ],
      result: [
        ['1', '0', '3/2', '-1/2'],
        ['0', '1', '-2', '1'],
      ],
      sections: [1, 2],
      exchanges: [],
    },
    {
      label: 'a zero pivot after an exchange',
      input: [
        [0, 1, 1, 0],
        [1, 0, 0, 1],
      ],
      result: [
        ['1', '0', '0', '1'],
        ['0', '1', '1', '0'],
      ],
      sections: [1, 2],
      exchanges: [['1', '2']],
    },
    {
      label: 'a singular matrix, skipping the column without pivot',
      input: [
        [1, 2, 1, 0],
        [2, 4, 0, 1],
      ],
      result: [
        ['1', '2', '1', '0'],
        ['0', '0', '-2', '1'],
      ],
      sections: [1],
      exchanges: [],
    },
  ])('reduces $label', ({ input, result, sections, exchanges }) => {
    const matrix = matrixOf(input);
    const run = calculateGaussJordanMethod(matrix);
    expect(run.result).toBe(matrix);
    expect(texts(matrix)).toEqual(result);
    expect(iterationNumbers(run.solutionView)).toEqual(sections);
    expect(commentArgs(run.solutionView, 'Result.comment1_1')).toEqual(exchanges);
  });
});

describe(calculateGaussBackwards, () => {
  it('clears the elements above the unit diagonal from the last row up', () => {
    const matrix = matrixOf([
      [1, 2, 3],
      [0, 1, 4],
    ]);
    // Row 1 loses 2 times row 2: 2 - 2 * 1 = 0 and 3 - 2 * 4 = -5. The comment arguments below are
    // row 1, column 2 and the factor 2.
    const run = calculateGaussBackwards(matrix, true);
    expect(texts(matrix)).toEqual([
      ['1', '0', '-5'],
      ['0', '1', '4'],
    ]);
    expect(iterationNumbers(run.solutionView)).toEqual([1]);
    expect(commentArgs(run.solutionView, 'Result.comment4_1')).toEqual([['1', '2', '2']]);
  });

  // Elements that are already zero must not produce empty steps, so the view stays empty.
  it('records nothing for a matrix already reduced', () => {
    expect(
      calculateGaussBackwards(
        matrixOf([
          [1, 0, 5],
          [0, 1, 6],
        ]),
        true,
      ).solutionView,
    ).toEqual([]);
  });
});

/*
 * Checks the fraction-free elimination on small integer matrices whose results can be worked out
 * by hand. A table compares the final matrix, the sign and the exchanged rows of plain and [A | I]
 * inputs, including runs that end early. The remaining tests read the solution view: which
 * iterations leave a section, how the matrices are labelled, and what is left when the comments
 * are switched off. Matrices are built and read back through the fixtures, so elements are
 * compared as text.
 */
import { calculateMontanteMethod } from './calculateMontanteMethod';
import { commentArgs, comments } from './elementTree.fixtures';
import { matrixOf, texts } from './matrices.fixtures';
import { iterationNumbers } from './sections.fixtures';
import { withComments } from './settings.fixtures';

describe(calculateMontanteMethod, () => {
  // In a regular case both diagonal elements end as the last pivot: for [[2, 3], [4, 5]] the first
  // step gives 5 * 2 - 3 * 4 = -2, and the second writes that -2 over the first pivot 2 as well.
  it.each([
    {
      label: 'a regular 2 x 2 matrix',
      input: [
        [2, 3],
        [4, 5],
      ],
      augmented: false,
      result: [
        ['-2', '0'],
        ['0', '-2'],
      ],
      sign: 1,
      exchanges: [],
    },
    {
      label: 'a zero first pivot',
      input: [
        [0, 1],
        [2, 3],
      ],
      augmented: false,
      result: [
        ['2', '0'],
        ['0', '2'],
      ],
      sign: -1,
      exchanges: [['1', '2']],
    },
    {
      label: 'a singular matrix, ending at its second column',
      input: [
        [1, 2, 3],
        [2, 4, 5],
        [3, 6, 7],
      ],
      augmented: false,
      result: [
        ['1', '2', '3'],
        ['0', '0', '-1'],
        ['0', '0', '-2'],
      ],
      sign: 1,
      exchanges: [],
    },
    {
      label: 'an exchange before a column without pivot',
      input: [
        [0, 0, 1],
        [0, 0, 2],
        [1, 1, 1],
      ],
      augmented: false,
      result: [
        ['1', '1', '1'],
        ['0', '0', '2'],
        ['0', '0', '1'],
      ],
      sign: -1,
      exchanges: [['1', '3']],
    },
    {
      label: 'an exchange that leaves the last diagonal element zero',
      input: [
        [1, 0, 0],
        [0, 0, 0],
        [0, 1, 0],
      ],
      augmented: false,
      result: [
        ['1', '0', '0'],
        ['0', '1', '0'],
        ['0', '0', '0'],
      ],
      sign: -1,
      exchanges: [['2', '3']],
    },
    {
      label: '[A | I] of an exchange matrix',
      input: [
        [0, 1, 1, 0],
        [1, 0, 0, 1],
      ],
      augmented: true,
      result: [
        ['1', '0', '0', '1'],
        ['0', '1', '1', '0'],
      ],
      sign: -1,
      exchanges: [['1', '2']],
    },
    {
      label: '[A | I] of a regular matrix',
      input: [
        [2, 1, 1, 0],
        [4, 3, 0, 1],
      ],
      augmented: true,
      result: [
        ['2', '0', '3', '-1'],
        ['0', '2', '-4', '2'],
      ],
      sign: 1,
      exchanges: [],
    },
    {
      label: 'a 1 x 1 matrix',
      input: [[7]],
      augmented: false,
      result: [['7']],
      sign: 1,
      exchanges: [],
    },
  ])('runs $label', ({ input, augmented, result, sign, exchanges }) => {
    const run = calculateMontanteMethod(matrixOf(input), augmented);
    expect(texts(run.result)).toEqual(result);
    expect(run.sign).toBe(sign);
    // One entry per exchange, with row numbers counted from 1; an empty list means that no rows
    // were exchanged.
    expect(commentArgs(run.solutionView, 'Result.comment1_1')).toEqual(exchanges);
  });

  it('numbers the sections by iteration and stops at a column without pivot', () => {
    // After the first step the second column is zero from row 2 down, so iteration 2 ends the run
    // before its section is added.
    expect(
      iterationNumbers(
        calculateMontanteMethod(
          matrixOf([
            [1, 2, 3],
            [2, 4, 5],
            [3, 6, 7],
          ]),
        ).solutionView,
      ),
    ).toEqual([1]);
    // Here iteration 2 does find a pivot by exchanging rows 2 and 3, and its section is added
    // before the zero in the last diagonal place ends the run.
    expect(
      iterationNumbers(
        calculateMontanteMethod(
          matrixOf([
            [1, 0, 0],
            [0, 0, 0],
            [0, 1, 0],
          ]),
        ).solutionView,
      ),
    ).toEqual([1, 2]);
  });

  it('names the matrices after the given name', () => {
    const run = calculateMontanteMethod(
      matrixOf([
        [2, 3],
        [4, 5],
      ]),
      false,
      'B',
    );
    // Each pair is the new matrix and the one it is computed from. Iteration 2 of this square
    // matrix has nothing left to compute but is still explained, hence the second pair.
    expect(commentArgs(run.solutionView, 'Result.Montante.comment4')).toEqual([
      ['B1', 'B0'],
      ['B2', 'B1'],
    ]);
  });

  it('shows only exchange and step cards with the comments switch off', () => {
    const run = withComments(false, () =>
      calculateMontanteMethod(
        matrixOf([
          [0, 1],
          [2, 3],
        ]),
      ),
    );
    // Rows 1 and 2 are exchanged in this run, so the exchange card too must do without its
    // sentence.
    expect(comments(run.solutionView)).toEqual([]);
    // The last iteration of a square matrix computes nothing and leaves no section.
    expect(iterationNumbers(run.solutionView)).toEqual([1]);
  });
});

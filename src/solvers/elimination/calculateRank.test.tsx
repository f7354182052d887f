/*
 * Checks the rank of a matrix as found by two methods, chosen by the numbers 0 and 1. Small fixed
 * matrices cover zero columns, zero rows and proportional rows, and the tests of the solution view
 * follow how method 1 grows a non-zero minor by bordering it with one more row and column. Random
 * matrices are then run through both methods and compared with a rank computed separately by the
 * fixtures. Row and column numbers are counted from 1 in the sentences but from 0 in the picture
 * properties.
 */
import { calculateRank } from './calculateRank';
import { BorderingMinorMatrixView } from '../../presentation';
import { allElements, commentArgs, comments, textOf } from './elementTree.fixtures';
import { matrixOf, randomCells, seededRandom, texts } from './matrices.fixtures';
import { rankOf, valuesOf } from './rational.fixtures';
import { withComments } from './settings.fixtures';

describe(calculateRank, () => {
  it.each([
    {
      label: 'a zero first column',
      rows: [
        [0, 1],
        [0, 2],
      ],
      method: 0,
      rank: 1,
    },
    {
      label: 'a zero matrix',
      rows: [
        [0, 0],
        [0, 0],
      ],
      method: 0,
      rank: 0,
    },
    {
      label: 'a zero matrix',
      rows: [
        [0, 0],
        [0, 0],
      ],
      method: 1,
      rank: 0,
    },
    {
      label: 'a proportional tall matrix',
      rows: [
        [1, 2],
        [2, 4],
        [3, 6],
      ],
      method: 1,
      rank: 1,
    },
    {
      label: 'a regular matrix',
      rows: [
        [1, 2],
        [3, 4],
      ],
      method: 1,
      rank: 2,
    },
    { label: 'one row', rows: [[0, 5, 0]], method: 0, rank: 1 },
    { label: 'one row', rows: [[0, 5, 0]], method: 1, rank: 1 },
    {
      label: 'a tall matrix with one non-zero row',
      rows: [
        [0, 0],
        [0, 0],
        [0, 5],
      ],
      method: 0,
      rank: 1,
    },
  ])('finds the rank of $label by method $method', ({ rows, method, rank }) => {
    expect(calculateRank(matrixOf(rows), method).result).toBe(rank);
  });

  it.each([
    { method: 0, key: 'Result.Rank.comment1', args: [['1', 'A', '1']] },
    { method: 1, key: 'Result.Rank.comment18_1', args: [['2', 'M1']] },
  ])(
    'closes method $method with its sentences, also with the comments off',
    ({ method, key, args }) => {
      // The calculation runs inside the callback, so the switch is off while the views are built.
      const { solutionElements } = withComments(false, () =>
        calculateRank(
          matrixOf([
            [1, 2],
            [2, 4],
            [3, 6],
          ]),
          method,
        ),
      );
      // The closing sentences carry the answer and must stay in the solution view, while the
      // explanation of the previous stage disappears.
      expect(commentArgs(solutionElements.solutionView, key)).toEqual(args);
      expect(comments(solutionElements.previousStageView)).toEqual([]);
    },
  );

  it('closes a full-rank bordering run with the sentences of the largest order', () => {
    const { solutionElements } = calculateRank(
      matrixOf([
        [1, 2],
        [3, 4],
      ]),
      1,
    );
    const view = solutionElements.solutionView;
    // The 2 x 2 minor is non-zero and has the largest order that fits, so the sentences name order
    // 3 as the one the matrix cannot have and give 2 as the rank.
    expect(commentArgs(view, 'Result.Rank.comment17_1')).toEqual([['2', 'M1']]);
    expect(commentArgs(view, 'Result.Rank.comment17_2')).toEqual([['3', 'A']]);
    expect(commentArgs(view, 'Result.Rank.comment17_3')).toEqual([['2', 'A', '2']]);
  });

  it('takes the bordering rows and columns in the order found', () => {
    const { solutionElements } = calculateRank(
      matrixOf([
        [0, 5],
        [7, 1],
      ]),
      1,
    );
    // The first element is zero, so the minor of order 1 is the 5 in row 1, column 2.
    expect(commentArgs(solutionElements.solutionView, 'Result.Rank.comment5')).toEqual([
      ['1', '2'],
    ]);
    // The arguments end with the rows and then the columns of the minor. Column 2 was found first
    // and stays in front of the bordering column 1.
    expect(commentArgs(solutionElements.solutionView, 'Result.Rank.comment12')).toEqual([
      ['2', '1', '1, 2', '2, 1'],
    ]);
    // The sign shows the order: with the columns taken as 2, 1 the minor is 5 * 7 - 0 * 1 = 35,
    // while sorted columns would give -35.
    expect(textOf(solutionElements.solutionView)).toContain(' = 35;');
  });

  it('colours in each picture the minors of its own step', () => {
    const { solutionElements } = calculateRank(
      matrixOf([
        [1, 2, 3],
        [2, 4, 6],
        [0, 1, 1],
      ]),
      1,
    );
    // Each entry lists the rows and columns of the minor already accepted, then those of the
    // candidate being tried; the first picture has no candidate yet.
    const pictures = allElements(solutionElements.solutionView)
      .filter((element) => element.type === BorderingMinorMatrixView)
      .map(({ props }) => [props.iMinor, props.jMinor, props.iMinorTemp, props.jMinorTemp]);
    // M1 = a11; the candidate rows 1, 2 fail, rows 1, 3 hold; nothing borders M2 then.
    expect(pictures[0]).toEqual([[0], [0], [], []]);
    // Rows 1, 2 with columns 1, 2 give 1 * 4 - 2 * 2 = 0, so this candidate is rejected.
    expect(pictures.slice(1)).toContainEqual([[0], [0], [0, 1], [0, 1]]);
    // Rows 1, 3 with the same columns give 1 * 1 - 2 * 0 = 1, so this becomes the accepted minor
    // of order 2.
    expect(pictures.slice(1)).toContainEqual([[0], [0], [0, 2], [0, 1]]);
    // The bordering row 2 is added after row 3, in the order found. It is twice row 1, so the
    // minor of order 3 is zero and the rank stays 2.
    expect(pictures.at(-1)).toEqual([
      [0, 2],
      [0, 1],
      [0, 2, 1],
      [0, 1, 2],
    ]);
  });

  it('tries the candidates of the proportional matrix and ends at order 1', () => {
    const { solutionElements } = calculateRank(
      matrixOf([
        [1, 2],
        [2, 4],
        [3, 6],
      ]),
      1,
    );
    // Both candidates vanish, 1 * 4 - 2 * 2 and 1 * 6 - 2 * 3, and no other row or column is left
    // to border with.
    expect(commentArgs(solutionElements.solutionView, 'Result.Rank.comment12')).toEqual([
      ['2', '1', '1, 2', '1, 2'],
      ['2', '1', '1, 3', '1, 2'],
    ]);
  });

  it('shows no answer for a method outside its list', () => {
    const { result, solutionElements } = calculateRank(
      matrixOf([
        [1, 2],
        [3, 4],
      ]),
      5,
    );
    expect(result).toBeNull();
    expect(solutionElements.resultView).toEqual([]);
    expect(solutionElements.solutionView).toEqual([]);
  });

  it('leaves its matrix unchanged', () => {
    // The zero first column and the proportional rows 1 and 2 would make an elimination done in
    // place visible in the comparison below.
    const matrix = matrixOf([
      [0, 2, 4],
      [0, 1, 2],
      [0, 3, 5],
    ]);
    calculateRank(matrix, 0);
    calculateRank(matrix, 1);
    expect(texts(matrix)).toEqual([
      ['0', '2', '4'],
      ['0', '1', '2'],
      ['0', '3', '5'],
    ]);
  });

  describe('on random matrices', () => {
    const shapes = [
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 4],
      [2, 5],
      [5, 2],
      [3, 6],
      [6, 3],
      [4, 6],
      [6, 4],
    ];
    // Two seeds, ten shapes and two kinds of entries make 40 cases, each run by both methods.
    const cases = [1, 2].flatMap((seed) =>
      shapes.flatMap(([n, m]) =>
        (['integers', 'fractions'] as const).map((entries) => ({ seed, n, m, entries })),
      ),
    );
    it.each(cases)(
      'agrees by both methods ($n x $m $entries, seed $seed)',
      ({ seed, n, m, entries }) => {
        // Since n * 10 + m stays below 1000, every pair of seed and shape gets its own sequence,
        // and a failing case can be repeated exactly.
        const rows = randomCells(seededRandom(seed * 1000 + n * 10 + m), n, m, entries);
        // With the second seed the last row repeats the first, doubled, so the rank falls short.
        if (seed === 2 && n > 1) rows[n - 1] = rows[0].map(doubled);
        const matrix = matrixOf(rows);
        // Taken from the matrix after the last row may have been replaced, so the expected rank
        // includes that change.
        const expected = rankOf(valuesOf(matrix));
        expect(calculateRank(matrix, 0).result).toBe(expected);
        expect(calculateRank(matrix, 1).result).toBe(expected);
      },
    );
  });
});

/**
 * Doubles a cell in the form the fixtures use: a number, or a string that must have the form p/q.
 * Only the numerator is doubled and the fraction is not reduced, so 3/4 becomes 6/4.
 */
function doubled(cell: number | string): number | string {
  if (typeof cell === 'number') return 2 * cell;
  const [p, q] = cell.split('/').map(Number);
  return `${2 * p}/${q}`;
}

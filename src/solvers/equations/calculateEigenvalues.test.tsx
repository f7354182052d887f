/*
 * Runs calculateEigenvalues on matrices given as plain rows and compares its roots with known
 * ones. The rows pass through eigenInput, which supplies the matrix, the characteristic matrix and
 * the determinant sub-solution that the solver takes. Rational roots are compared as exact texts,
 * the others as doubles within a tolerance, against stored values or reference roots worked out
 * from the same rows. The last tests turn to the rendered views: the determinant method and the
 * comment setting must leave the answer's text unchanged.
 */
import { translate } from '../../app/services';
import { randomCells, seededRandom } from '../elimination/matrices.fixtures';
import { comments, textOf } from '../elimination/elementTree.fixtures';
import { fromPolynomial, text } from '../elimination/rational.fixtures';
import { withComments } from '../elimination/settings.fixtures';
import { calculateEigenvalues } from './calculateEigenvalues';
import {
  characteristicPolynomial,
  complexOf,
  eigenInput,
  expectSameValues,
  HILBERT_EIGENVALUES,
  hilbertRows,
  isExact,
  referenceRoots,
} from './eigen.fixtures';

const eigenvalues = (rows: (number | string)[][], method?: 0 | 1 | 2 | 3) => {
  const { matrix, characteristicMatrix, subSolution } = eigenInput(rows, method);
  return calculateEigenvalues(matrix, characteristicMatrix, subSolution);
};

/**
 * Keeps the solver's own order of roots, so the expected lists below fix that order as well as the
 * values.
 */
const exactTexts = (rows: (number | string)[][]) =>
  eigenvalues(rows).result.map((value) => text(fromPolynomial(value)));

describe(calculateEigenvalues, () => {
  it.each([
    {
      label: 'diag(2, 3)',
      rows: [
        [2, 0],
        [0, 3],
      ],
      values: ['2', '3'],
    },
    {
      label: 'the identity',
      rows: [
        [1, 0],
        [0, 1],
      ],
      values: ['1', '1'],
    },
    {
      label: 'a 3 x 3 with 1, 2, 3',
      rows: [
        [2, 0, 0],
        [1, 1, 0],
        [4, 5, 3],
      ],
      values: ['3', '2', '1'],
    },
    {
      label: '3·I',
      rows: [
        [3, 0, 0],
        [0, 3, 0],
        [0, 0, 3],
      ],
      values: ['3', '3', '3'],
    },
    {
      label: 'a fractional matrix',
      rows: [
        ['1/2', 0],
        [1, '-2/3'],
      ],
      values: ['-2/3', '1/2'],
    },
    {
      label: 'diag(2, 3, 5, 7)',
      rows: [
        [2, 0, 0, 0],
        [0, 3, 0, 0],
        [0, 0, 5, 0],
        [0, 0, 0, 7],
      ],
      values: ['7', '5', '3', '2'],
    },
    {
      label: 'diag(1, 1, 2, 3, 4)',
      rows: [1, 1, 2, 3, 4].map((d, i) => [0, 0, 0, 0, 0].map((_, j) => (i === j ? d : 0))),
      values: ['1', '1', '2', '3', '4'],
      sorted: true,
    },
  ])('gives the exact eigenvalues of $label', ({ rows, values, sorted }) => {
    // The default sort compares texts, which suits the one-digit values of the flagged case; '10'
    // would come before '2'. The other cases compare the order as given.
    const found = exactTexts(rows);
    expect(sorted ? [...found].sort() : found).toEqual(values);
  });

  it('keeps 2 exact and 2 ± √2 as decimals for [[2, 1, 0], [1, 2, 1], [0, 1, 2]]', () => {
    const roots = eigenvalues([
      [2, 1, 0],
      [1, 2, 1],
      [0, 1, 2],
    ]).result;
    // The characteristic polynomial is (2 - λ)((2 - λ)² - 2), so 2 is a rational root and 2 ± √2
    // are not. The flags also pin the descending order, with 2 in the middle.
    expect(roots.map(isExact)).toEqual([false, true, false]);
    expectSameValues(
      roots.map(complexOf),
      [2 + Math.SQRT2, 2, 2 - Math.SQRT2].map((re) => ({ re, im: 0 })),
      1e-15,
    );
  });

  it.each([6, 7, 8])('gives every eigenvalue of the Hilbert matrix of order %i', (n) => {
    const found = eigenvalues(hilbertRows(n))
      .result.map((value) => complexOf(value))
      .sort((a, b) => a.re - b.re);
    // A rounding error must not turn a real root into a complex pair, so the imaginary parts have
    // to be exactly 0, with no tolerance.
    expect(found.map(({ im }) => im)).toEqual(HILBERT_EIGENVALUES[n].map(() => 0));
    found.forEach(({ re }, j) => {
      const reference = HILBERT_EIGENVALUES[n][j];
      // The bound scales with each eigenvalue because the smallest are tiny: for order 8 the least
      // is near 1e-10, and an absolute bound of 1e-9 would accept 0 in its place.
      expect(Math.abs(re - reference)).toBeLessThanOrEqual(1e-9 * reference);
    });
  });

  it('gives complex eigenvalues with rational parts exactly', () => {
    expect(
      eigenvalues([
        [0, -1],
        [1, 0],
      ]).result.map((value) => [complexOf(value), isExact(value)]),
    ).toEqual([
      [{ re: 0, im: -1 }, true],
      [{ re: 0, im: 1 }, true],
    ]);
  });

  // One-digit integers, and fractions of them with denominators up to 4.
  const smallCells = (random: () => number, n: number, fractions: boolean) =>
    randomCells(random, n, n, 'integers').map((row) =>
      row.map((cell) => {
        // The remainder keeps the sign, so -37 gives -7 and the cells stay within -9 to 9.
        const whole = Number(cell) % 10;
        return fractions ? `${whole}/${1 + Math.floor(random() * 4)}` : whole;
      }),
    );
  const valueOf = (cell: number | string) =>
    typeof cell === 'number' ? cell : Number(cell.split('/')[0]) / Number(cell.split('/')[1]);

  it.each([2, 3, 4, 5, 6])('agrees with a reference on random matrices of size %i', (n) => {
    // A fixed seed for each size repeats the same matrices on every run, so a failing trial can be
    // reproduced. Odd trials use fractions, even ones integers.
    const random = seededRandom(100 + n);
    for (let trial = 0; trial < 6; trial += 1) {
      const rows = smallCells(random, n, trial % 2 === 1);
      const found = eigenvalues(rows).result;
      const reference = referenceRoots(
        characteristicPolynomial(rows.map((row) => row.map(valueOf))),
      );
      expectSameValues(found.map(complexOf), reference, 1e-9);
      // A root that is a whole number is given exactly.
      found.forEach((value) => {
        const { re, im } = complexOf(value);
        // Being close to a whole number is not enough: a real root within 1e-9 of one must be held
        // exactly, so a decimal such as 2.9999999999 fails here.
        if (im === 0 && Math.abs(re - Math.round(re)) < 1e-9) expect(isExact(value)).toBe(true);
      });
    }
  });

  it('gives the same eigenvalues by every determinant method', () => {
    const rows = [
      [4, 1, -2],
      [1, 0, 3],
      [-2, 3, 1],
    ];
    // The cast only satisfies the parameter's type; the numbers 0 to 3 still reach eigenInput at
    // run time.
    const texts = [0, 1, 2, 3].map((method) =>
      textOf(eigenvalues(rows, method as 0).solutionElements.resultView),
    );
    expect(new Set(texts).size).toBe(1);
  });

  it('shows the characteristic equation and the roots, with comments only while they are on', () => {
    const rows = [
      [2, 0],
      [0, 3],
    ];
    const on = withComments(true, () => eigenvalues(rows).solutionElements);
    const off = withComments(false, () => eigenvalues(rows).solutionElements);
    expect(textOf(on.solutionView)).toContain(translate('Result.Eigenvalues.comment10'));
    expect(comments(on.previousStageView).map(({ key }) => key)).toContain(
      'Result.Eigenvalues.comment7',
    );
    // With comments off the lists hold no comment rows, while the equation row, checked next, must
    // remain.
    expect(comments([...off.previousStageView, ...off.solutionView])).toEqual([]);
    expect(textOf(off.solutionView)).toContain(' = 0;');
    expect(textOf(off.resultView)).toBe(textOf(on.resultView));
  });
});

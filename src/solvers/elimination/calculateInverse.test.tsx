/*
 * Runs all four inversion methods over the same matrices and holds them to the same exact answers,
 * both for regular and for singular input. A local helper supplies the determinant stage, so that
 * every method can be called in the same way. Fixed cases pin down the displayed steps, messages
 * and result cards, while seeded random cases multiply the matrix by its inverse and expect the
 * identity. Other tests cover input that must stay unchanged, symbolic entries and the comments
 * switch.
 */
import { deepCopyPolynomialMatrix, type PolynomialMatrix } from '../../algebra';
import { translate } from '../../app/services';
import { calculateDeterminant } from './calculateDeterminant';
import { calculateInverse } from './calculateInverse';
import { ValueView } from '../../presentation';
import { comments, elementsOfType, textOf } from './elementTree.fixtures';
import { matrixOf, randomCells, seededRandom, texts } from './matrices.fixtures';
import { determinantOf, productOf, textsOf, valuesOf } from './rational.fixtures';
import { withComments } from './settings.fixtures';

/** The inverse by `method`, with a determinant stage computed as the cofactor method needs it. */
function inverse(matrix: PolynomialMatrix, method: number | null) {
  // The determinant is computed on a copy, so the matrix reaches calculateInverse as the test gave
  // it. Methods 1 to 3 ignore this stage.
  const determinant = calculateDeterminant(deepCopyPolynomialMatrix(matrix), 0);
  const stage = {
    result: determinant.result,
    solutionElements: determinant.solutionElements.solutionView,
  };
  return calculateInverse(matrix, stage, method);
}

/**
 * The method numbers are 0 for cofactors, 1 for Gauss-Jordan, 2 for Gauss and 3 for Montante. They
 * also serve as indexes into MESSAGES, so the two lists must keep the same order.
 */
const METHODS = [0, 1, 2, 3];
const MESSAGES = [
  'Result.Inverse.comment5',
  'Result.Inverse.comment7',
  'Result.Inverse.comment7',
  'Result.Inverse.comment5',
];

describe(calculateInverse, () => {
  it.each([
    {
      label: 'a 2 x 2 matrix',
      rows: [
        [1, 2],
        [3, 4],
      ],
      inverse: [
        ['-2', '1'],
        ['3/2', '-1/2'],
      ],
    },
    {
      label: 'a matrix that needs a row exchange',
      rows: [
        [0, 1, 2],
        [1, 0, 3],
        [4, -3, 8],
      ],
      inverse: [
        ['-9/2', '7', '-3/2'],
        ['-2', '4', '-1'],
        ['3/2', '-2', '1/2'],
      ],
    },
    {
      label: 'an exchange matrix',
      rows: [
        [0, 1],
        [1, 0],
      ],
      inverse: [
        ['0', '1'],
        ['1', '0'],
      ],
    },
    { label: 'a 1 x 1 matrix', rows: [[4]], inverse: [['1/4']] },
  ])('inverts $label by every method', ({ rows, inverse: expected }) => {
    // Each method gets a matrix of its own, so a failure in one cannot disturb the next.
    for (const method of METHODS) {
      const { result, solutionElements } = inverse(matrixOf(rows), method);
      expect(texts(result!)).toEqual(expected);
      expect(solutionElements.resultView).toHaveLength(1);
      expect(solutionElements.shortResultView).not.toBeNull();
    }
  });

  it('unfolds the formulas of each Gaussian step with the values of that step', () => {
    // The backward run changes the rows of the forward run in place, the pivot row included,
    // after the forward formulas were made: they must still show what their step saw.
    const { solutionElements } = inverse(
      matrixOf([
        [2, 1],
        [4, 3],
      ]),
      2,
    );
    // Keeps the subtraction formulas of single elements and drops every other value in the view.
    const formulas = elementsOfType(solutionElements.solutionView, ValueView)
      .map(textOf)
      .filter((formula) => formula.startsWith('a') && formula.includes(' - '));
    // The first row has been divided by 2 to 1, 1/2, 1/2, 0 before these start. The third formula
    // shows why the timing matters: the backward run later turns a1,3 into 3/2, so reading it late
    // would show 4 * 3/2 in place of 4 * 1/2.
    expect(formulas).toEqual([
      'a2,1 = 4 - (4 * 1) = 0;',
      'a2,2 = 3 - (4 * 1/2) = 1;',
      'a2,3 = 0 - (4 * 1/2) = -2;',
      'a2,4 = 1 - (4 * 0) = 1;',
      'a1,2 = 1/2 - (1/2 * 1) = 0;',
      'a1,3 = 1/2 - (1/2 * -2) = 3/2;',
      'a1,4 = 0 - (1/2 * 1) = -1/2;',
    ]);
  });

  it('reports a singular matrix with the message of each method', () => {
    // The second column is twice the first, so the determinant is 0. A null result goes with an
    // empty result view and no short result, and the message is looked for in the last element of
    // the solution.
    METHODS.forEach((method) => {
      const { result, solutionElements } = inverse(
        matrixOf([
          [1, 2, 3],
          [2, 4, 5],
          [3, 6, 7],
        ]),
        method,
      );
      expect(result).toBeNull();
      expect(solutionElements.resultView).toEqual([]);
      expect(solutionElements.shortResultView).toBeNull();
      expect(textOf(solutionElements.solutionView.at(-1))).toContain(translate(MESSAGES[method]));
    });
  });

  // After the first column is cleared, rows 2 and 3 both have 0 in column 2. The forward run
  // therefore leaves a zero on the diagonal, and the solver returns before the backward stage is
  // built.
  it('shows no backward run of the Gaussian method for a singular matrix', () => {
    const { solutionElements } = inverse(
      matrixOf([
        [1, 2, 3],
        [2, 4, 5],
        [3, 6, 7],
      ]),
      2,
    );
    expect(textOf(solutionElements.solutionView)).not.toContain(
      translate('MainScreen.GaussianRunBackwards'),
    );
  });

  it('has no inverse for a matrix without rows, by any method', () => {
    // Without the explicit length checks an empty matrix would have no zero on its diagonal and
    // could pass for invertible.
    METHODS.forEach((method) => expect(inverse([], method).result).toBeNull());
  });

  it('inverts a matrix of letters element by element', () => {
    const { result } = inverse(
      matrixOf([
        ['a', 'b'],
        ['c', 'x'],
      ]),
      0,
    );
    // The first element of the inverse is x / (a * x - b * c). Nothing cancels, so its denominator
    // must keep more than one term.
    expect(result![0][0].denominator.length).toBeGreaterThan(1);
  });

  it('keeps only the row A = [A] in the cofactor introduction with the comments off', () => {
    // The switch is read while the solver runs, so the whole call has to sit inside the callback.
    const { solutionElements } = withComments(false, () =>
      inverse(
        matrixOf([
          [1, 2],
          [3, 4],
        ]),
        0,
      ),
    );
    expect(comments(solutionElements.previousStageView)).toEqual([]);
    expect(textOf(solutionElements.previousStageView)).not.toContain('x');
  });

  it('leaves its matrix unchanged', () => {
    const matrix = matrixOf([
      [0, 1, 2],
      [1, 0, 3],
      [4, -3, 8],
    ]);
    // One matrix is shared by all methods on purpose. Its zero first pivot forces a row exchange
    // in the elimination methods, which would show up here if one of them worked on the original.
    METHODS.forEach((method) => inverse(matrix, method));
    expect(texts(matrix)).toEqual([
      ['0', '1', '2'],
      ['1', '0', '3'],
      ['4', '-3', '8'],
    ]);
  });

  describe('on random matrices', () => {
    // Two seeds, six sizes and two kinds of entries give 24 cases. Since size stays below 31, seed
    // * 31 + size differs for every pair of seed and size, and a failing case can be repeated from
    // its title.
    const cases = [1, 2].flatMap((seed) =>
      [1, 2, 3, 4, 5, 6].flatMap((size) =>
        (['integers', 'fractions'] as const).map((entries) => ({ seed, size, entries })),
      ),
    );
    it.each(cases)(
      'gives A * A⁻¹ = I by all four methods ($size x $size $entries, seed $seed)',
      ({ seed, size, entries }) => {
        const matrix = matrixOf(randomCells(seededRandom(seed * 31 + size), size, size, entries));
        const values = valuesOf(matrix);
        // Guards the test data: a singular random matrix would have no inverse, and the product
        // below could not be formed.
        expect(determinantOf(values).p).not.toBe(0n);
        const identity = values.map((row, i) => row.map((_, j) => (i === j ? '1' : '0')));
        for (const method of METHODS) {
          const { result } = inverse(matrix, method);
          expect(textsOf(productOf(values, valuesOf(result!)))).toEqual(identity);
        }
      },
    );

    it.each([3, 4, 5])('finds no inverse of a singular %i x %i matrix by any method', (size) => {
      const rows = randomCells(seededRandom(size), size, size, 'integers');
      // The last row becomes the sum of the first two, which makes the rows dependent. Sizes start
      // at 3 so that the replaced row is not one of the two summands, and the entries are integers
      // because Number would turn a text such as 1/2 into NaN.
      rows[size - 1] = rows[0].map((cell, j) => Number(cell) + Number(rows[1][j]));
      METHODS.forEach((method) => expect(inverse(matrixOf(rows), method).result).toBeNull());
    });
  });
});

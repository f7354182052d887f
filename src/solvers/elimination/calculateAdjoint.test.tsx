/*
 * Checks the chain from minors through cofactors to the adjoint, first on small matrices worked by
 * hand and then on random ones. The hand-worked cases also look at the drawn sections and text,
 * while the random ones compare values only. Those go through the rational fixtures, whose product
 * and determinant are computed apart from the solver.
 */
import { ResultSection } from '../../presentation';
import { calculateAdjoint } from './calculateAdjoint';
import { calculateCofactor } from './calculateCofactor';
import { calculateMinor } from './calculateMinor';
import { DeterminantSection } from './DeterminantSection';
import { comments, elementsOfType, textOf } from './elementTree.fixtures';
import { matrixOf, randomCells, seededRandom, texts } from './matrices.fixtures';
import {
  determinantOf,
  productOf,
  textsOf,
  valuesOf,
  times,
  rational,
  ZERO,
} from './rational.fixtures';
import { withComments } from './settings.fixtures';

describe(calculateMinor, () => {
  it.each([
    {
      rows: [
        [1, 2],
        [3, 4],
      ],
      minors: [
        ['4', '3'],
        ['2', '1'],
      ],
      sections: 0,
    },
    {
      rows: [
        [1, 2, 3],
        [0, 4, 5],
        [1, 0, 6],
      ],
      minors: [
        ['24', '-5', '-4'],
        ['12', '3', '-2'],
        ['-2', '5', '4'],
      ],
      sections: 9,
    },
  ])('replaces every element of $rows by its minor', ({ rows, minors, sections }) => {
    // In the 3 x 3 case the minor at (1,2) is 0 * 6 - 5 * 1 = -5. Each of its nine minors gets a
    // determinant section, whereas the 1 x 1 minors of a 2 x 2 matrix get none.
    const { result, solutionElements } = calculateMinor(matrixOf(rows));
    expect(texts(result)).toEqual(minors);
    expect(elementsOfType(solutionElements.solutionView, DeterminantSection)).toHaveLength(
      sections,
    );
  });

  it('takes the determinant of no rows, 1, as the minor of a 1 x 1 matrix', () => {
    expect(texts(calculateMinor(matrixOf([[5]])).result)).toEqual([['1']]);
  });

  it('returns an empty result for a matrix without rows', () => {
    expect(calculateMinor([]).result).toEqual([]);
  });
});

describe(calculateCofactor, () => {
  it('alternates the signs from + at (1,1)', () => {
    const { result, solutionElements } = calculateCofactor(
      matrixOf([
        [1, 2, 3],
        [0, 4, 5],
        [1, 0, 6],
      ]),
    );
    expect(texts(result)).toEqual([
      ['24', '5', '-4'],
      ['-12', '3', '2'],
      ['-2', '-5', '4'],
    ]);
    // The sign exponent is the sum of the 1-based indices: 1 + 2 = 3 is odd, so the minor -5
    // becomes 5.
    expect(textOf(solutionElements.solutionView)).toContain(
      'cof1,2 = m1,2 * (-1)1+2 = -5 * (-1)1+2 = 5;',
    );
  });
});

describe(calculateAdjoint, () => {
  it.each([
    {
      rows: [
        [1, 2],
        [3, 4],
      ],
      adjoint: [
        ['4', '-2'],
        ['-3', '1'],
      ],
    },
    {
      rows: [
        [1, 2, 3],
        [0, 4, 5],
        [1, 0, 6],
      ],
      adjoint: [
        ['24', '-12', '-2'],
        ['5', '3', '-5'],
        ['-4', '2', '4'],
      ],
    },
    { rows: [[7]], adjoint: [['1']] },
  ])('transposes the cofactors of $rows in three sections', ({ rows, adjoint }) => {
    const { result, solutionElements } = calculateAdjoint(matrixOf(rows));
    expect(texts(result)).toEqual(adjoint);
    // Two sections come from the cofactor calculation, the minors and the cofactors, and the
    // transpose adds the third.
    expect(solutionElements.solutionView).toHaveLength(3);
    expect(solutionElements.solutionView.every((element) => element.type === ResultSection)).toBe(
      true,
    );
  });

  it('shows only the row A = [A] as its previous stage with the comments switch off', () => {
    // The calculation must run inside the callback, because it reads the comments switch while it
    // builds the elements.
    const { solutionElements } = withComments(false, () =>
      calculateAdjoint(
        matrixOf([
          [1, 2],
          [3, 4],
        ]),
      ),
    );
    expect(comments(solutionElements.previousStageView)).toEqual([]);
  });

  it('carries letters and fractions exactly', () => {
    const { result } = calculateAdjoint(
      matrixOf([
        ['1/2', 'x'],
        [3, '2/3'],
      ]),
    );
    expect(textOf(result[0][0])).toBe('2/3');
    // Entry (1,2) is the cofactor of (2,1), which is -x; only its letter is checked here.
    expect(result[0][1].numerator[0].base[0].variable).toBe('x');
  });

  describe('on random matrices', () => {
    const cases = [1, 2].flatMap((seed) =>
      [2, 3, 4, 5].flatMap((size) =>
        (['integers', 'fractions'] as const).map((entries) => ({ seed, size, entries })),
      ),
    );
    it.each(cases)(
      'gives A * adj(A) = det(A) * I ($size x $size $entries, seed $seed)',
      ({ seed, size, entries }) => {
        // Mixing the size into the seed gives each pair of seed and size its own cells: seed 1
        // with size 2 uses 79, seed 2 with size 5 uses 159.
        const matrix = matrixOf(randomCells(seededRandom(seed * 77 + size), size, size, entries));
        const values = valuesOf(matrix);
        const det = determinantOf(values);
        // The identity holds for a zero determinant too, so singular random matrices need no
        // filtering.
        const expected = values.map((row, i) =>
          row.map((_, j) => (i === j ? det : times(ZERO, rational(1n)))),
        );
        expect(textsOf(productOf(values, valuesOf(calculateAdjoint(matrix).result)))).toEqual(
          textsOf(expected),
        );
      },
    );
  });
});

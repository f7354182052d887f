/*
 * Checks QR decomposition from two sides: numeric properties that must hold whichever method made
 * the factors, and exact fractions or step texts for small worked matrices. The numeric side goes
 * through expectDecomposition, which turns Q and R into doubles and multiplies them back. The step
 * side cuts a solution view into its iterations with iterationBands and reads the matrices of one
 * iteration back with shown. Matrices that are singular, wide or hold letters have their own
 * cases, because the three methods treat them differently.
 */
import type { ReactElement } from 'react';

import { addPolynomial, toPolynomial, type PolynomialMatrix } from '../../algebra';
import { MatrixView } from '../../presentation';
import { calculateGivensRotation } from './calculateGivensRotation';
import { calculateHouseholderReflections, reflectionSign } from './calculateHouseholderReflections';
import { calculateQRDecomposition } from './calculateQRDecomposition';
import { comments, commentArgs, elementsOfType, textOf } from '../elimination/elementTree.fixtures';
import { matrixOf, randomCells, seededRandom, texts } from '../elimination/matrices.fixtures';
import { withComments } from '../elimination/settings.fixtures';
import { sections } from '../elimination/sections.fixtures';
import {
  belowDiagonal,
  decimals,
  distance,
  identity,
  product,
  transposed,
} from './numeric.fixtures';

/**
 * The numbers are positions in the solver's own list of methods, so reordering that list would run
 * each case under the wrong name.
 */
const METHODS = [
  { name: 'Gram–Schmidt', method: 0 },
  { name: 'Householder reflections', method: 1 },
  { name: 'Givens rotations', method: 2 },
];

/** Q·R = A, QᵀQ = E and R upper triangular, within the doubles of the roots. */
function expectDecomposition(matrix: PolynomialMatrix, method: number) {
  const { result } = calculateQRDecomposition(matrix, method);
  // A refusal fails here first, so the matrices read below and the returned result are known to
  // exist.
  expect(result).not.toBeNull();
  const Q = decimals(result!.matrixQ);
  const R = decimals(result!.matrixR);
  expect(distance(product(Q, R), decimals(matrix))).toBeLessThan(1e-9);
  // The identity takes its order from Q's columns, not its rows, so a 3 x 2 Q is compared with the
  // identity of order 2.
  expect(distance(product(transposed(Q), Q), identity(Q[0].length))).toBeLessThan(1e-9);
  // No tolerance here: entries below the diagonal must be exact zeros, not small rounding traces.
  expect(belowDiagonal(R)).toBe(0);
  return result!;
}

describe(calculateQRDecomposition, () => {
  // The first column (7, 24) has length 25, which gives 7/25 and 24/25. Its product with the
  // second column is 24/25·25 = 24, and the remainder (-168/25, 49/25) has length 7. Every root is
  // rational, so the results can be compared as fractions.
  it.each([
    {
      method: 0,
      Q: [
        ['7/25', '-24/25'],
        ['24/25', '7/25'],
      ],
      R: [
        ['25', '24'],
        ['0', '7'],
      ],
    },
    {
      // The second column is reflected too: H₂ = diag(1, -1) turns the sign of R's last row.
      method: 1,
      Q: [
        ['-7/25', '24/25'],
        ['-24/25', '-7/25'],
      ],
      R: [
        ['-25', '-24'],
        ['0', '-7'],
      ],
    },
    {
      method: 2,
      Q: [
        ['7/25', '-24/25'],
        ['24/25', '7/25'],
      ],
      R: [
        ['25', '24'],
        ['0', '7'],
      ],
    },
  ])('decomposes [[7, 0], [24, 25]] exactly by method $method', ({ method, Q, R }) => {
    const result = expectDecomposition(
      matrixOf([
        [7, 0],
        [24, 25],
      ]),
      method,
    );
    expect([texts(result.matrixQ), texts(result.matrixR)]).toEqual([Q, R]);
  });

  // The column (3, 4) has length 5, so c = 3/5 and s = 4/5. The second column becomes 3/5·1 +
  // 4/5·2 = 11/5 and -4/5·1 + 3/5·2 = 2/5, and Q is the transposed rotation.
  it('rotates [[3, 1], [4, 2]] once by Givens rotations', () => {
    const { result } = calculateGivensRotation(
      matrixOf([
        [3, 1],
        [4, 2],
      ]),
    );
    expect(texts(result!.matrixR)).toEqual([
      ['5', '11/5'],
      ['0', '2/5'],
    ]);
    expect(texts(result!.matrixQ)).toEqual([
      ['3/5', '-4/5'],
      ['4/5', '3/5'],
    ]);
  });

  it.each(METHODS)('gives the shapes of each method on a tall matrix ($name)', ({ method }) => {
    const result = expectDecomposition(
      matrixOf([
        [1, 2],
        [3, 4],
        [5, 7],
      ]),
      method,
    );
    const shape = (m: PolynomialMatrix) => [m.length, m[0].length];
    // Gram–Schmidt makes one column of Q per column of A, so Q is 3 x 2 and R square. Reflections
    // and rotations act on all three rows, so Q is 3 x 3 and R keeps the shape of A.
    expect([shape(result.matrixQ), shape(result.matrixR)]).toEqual(
      method === 0
        ? [
            [3, 2],
            [2, 2],
          ]
        : [
            [3, 3],
            [3, 2],
          ],
    );
  });

  // Each order from 2 to 5 gives a square matrix and one with an extra row. Wide matrices are left
  // out, as their columns are dependent and Gram–Schmidt would refuse them.
  it.each(
    METHODS.flatMap(({ name, method }) =>
      [2, 3, 4, 5].flatMap((n) => [
        { name, method, n, m: n },
        { name, method, n: n + 1, m: n },
      ]),
    ),
  )('multiplies back on seeded $n x $m matrices by $name', ({ method, n, m }) => {
    // The seed depends only on the case, so a failing matrix comes back on the next run.
    const random = seededRandom(31 * n + m + method);
    for (let run = 0; run < 2; run++) {
      expectDecomposition(matrixOf(randomCells(random, n, m, 'integers')), method);
    }
  });

  // In each case the rank is below the number of columns: a column is zero, or a multiple of
  // another, as (2, 4, 6) is twice (1, 2, 3).
  it.each([
    {
      label: 'a zero column',
      rows: [
        [0, 1],
        [0, 2],
      ],
    },
    {
      label: 'dependent columns',
      rows: [
        [1, 2, 3],
        [2, 4, 5],
        [3, 6, 7],
      ],
    },
    {
      label: 'the all-ones matrix',
      rows: [
        [1, 1],
        [1, 1],
      ],
    },
  ])(
    'says that $label is dependent by Gram–Schmidt and decomposes it the other ways',
    ({ rows }) => {
      const matrix = matrixOf(rows);
      // Comments are switched off to show that the answer still explains the missing result
      // without them.
      const byGramSchmidt = withComments(false, () => calculateQRDecomposition(matrix, 0));
      expect(byGramSchmidt.result).toBeNull();
      expect(comments(byGramSchmidt.solutionElements.resultView).map(({ key }) => key)).toEqual([
        'Result.QRDecomposition.GramSchmidt.comment4',
      ]);
      // The remark about dependence must stand in the steps exactly once, not once for every later
      // column.
      expect(
        commentArgs(
          byGramSchmidt.solutionElements.solutionView,
          'Result.GramSchmidtOrthonormalization.comment10',
        ),
      ).toHaveLength(1);
      // Reflections and rotations stay orthogonal for dependent columns too; the dependence only
      // shows up as a zero on R's diagonal.
      expectDecomposition(matrix, 1);
      expectDecomposition(matrix, 2);
    },
  );

  describe("on Hilbert's matrix of order 8, whose orthogonal columns get as short as 6e-9", () => {
    // Entries are texts such as 1/3 for i = 0 and j = 2, not quotients already rounded to doubles.
    const hilbert = Array.from({ length: 8 }, (_, i) =>
      Array.from({ length: 8 }, (__, j) => `1/${i + j + 1}`),
    );

    it('finds the columns independent by Gram–Schmidt, on their exact values', () => {
      withComments(false, () => expectDecomposition(matrixOf(hilbert), 0));
    });

    it('still finds a column made of two others dependent', () => {
      // The last column becomes the sum of the first two, 1 + 1/2 in the top row. With the test
      // above this closes both sides: a length near 6e-9 must count as independent, a true zero
      // must not.
      const matrix = matrixOf(hilbert).map((row) => [
        ...row.slice(0, 7),
        addPolynomial(row[0], row[1]),
      ]);
      const { result, solutionElements } = withComments(false, () =>
        calculateQRDecomposition(matrix, 0),
      );
      expect(result).toBeNull();
      expect(comments(solutionElements.resultView).map(({ key }) => key)).toEqual([
        'Result.QRDecomposition.GramSchmidt.comment4',
      ]);
    });
  });

  it('needs no iteration for an upper triangular matrix by Givens rotations', () => {
    const matrix = matrixOf([
      [1, 2, 3],
      [0, 4, 5],
      [0, 0, 6],
    ]);
    const { result, solutionElements } = calculateQRDecomposition(matrix, 2);
    expect(texts(result!.matrixR)).toEqual(texts(matrix));
    expect(texts(result!.matrixQ)).toEqual(texts(matrixOf(identity(3))));
    // All three entries below the diagonal are zero already, so no iteration adds a section to the
    // one that remains.
    expect(sections(solutionElements.solutionView, 1)).toHaveLength(1);
  });

  it('reflects a wider than tall matrix over its rows only', () => {
    const matrix = matrixOf([
      [1, 2, 3],
      [4, 5, 6],
    ]);
    // Gram–Schmidt is left out because three columns with two entries each are always dependent.
    [1, 2].forEach((method) => {
      const { result } = calculateQRDecomposition(matrix, method);
      const Q = decimals(result!.matrixQ);
      expect(distance(product(Q, decimals(result!.matrixR)), decimals(matrix))).toBeLessThan(1e-9);
      expect(belowDiagonal(decimals(result!.matrixR))).toBe(0);
    });
  });

  it.each(METHODS)('refuses a 3 x 3 matrix with letters at once by $name', ({ method }) => {
    const matrix = matrixOf([
      ['a', 1, 2],
      [3, '2b', '-x'],
      [1, 0, 3],
    ]);
    const start = performance.now();
    const { result, solutionElements } = calculateQRDecomposition(matrix, method);
    // The limit guards the early refusal: if the letters reached a method, its terms would grow
    // and the call could take seconds.
    expect(performance.now() - start).toBeLessThan(1000);
    expect(result).toBeNull();
    expect(solutionElements.solutionView).toEqual([]);
    expect(textOf(solutionElements.resultView)).toBe('Data entered incorrectly');
  });

  it('leaves an element that no rotation clears, a = i and b = 1, and ends', () => {
    // Here a² + b² = -1 + 1 = 0, so the rotation's length is zero and its cosine and sine would
    // divide by zero. The element stays where it is and Q remains the identity.
    const matrix: PolynomialMatrix = [
      [toPolynomial(0, '', 1, 1), toPolynomial(0)],
      [toPolynomial(1), toPolynomial(1)],
    ];
    const { result } = calculateGivensRotation(matrix);
    expect(texts(result!.matrixQ)).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);
  });
});

/** The items of each iteration band of a reflection or rotation method, in order. */
function iterationBands(solutionView: ReactElement[]): ReactElement[][] {
  const bands: ReactElement[][] = [];
  for (const item of solutionView) {
    // The pattern must match the whole text, so a sentence that merely mentions an iteration opens
    // no band. The heading itself is not stored, and items before the first heading are dropped
    // because there is no band to take them.
    if (/^Iteration \d+$/.test(textOf(item))) bands.push([]);
    else bands.at(-1)?.push(item);
  }
  return bands;
}

/** The matrices shown by the first item of a band whose text begins with `start`. */
function shown(band: ReactElement[], start: string): string[][][] {
  // Only the first match counts, so the prefix must tell the wanted item from earlier ones in the
  // band.
  const item = band.find((element) => textOf(element).startsWith(start));
  return elementsOfType(item, MatrixView).map((view) =>
    texts(view.props.matrix as PolynomialMatrix),
  );
}

/**
 * Builds a column in the form that texts returns: column(7, 24) is [['7'], ['24']].
 */
const column = (...values: number[]) => values.map((value) => [String(value)]);

describe('Householder reflections', () => {
  // With a = (7, 24) and s = -1, v = (7 + 25, 24) = (32, 24). Its length is 40, so v_norm = (4/5,
  // 3/5), and H₁ begins with 1 - 2·16/25 = -7/25.
  it('follows the worked example [[7, 0], [24, 25]] through both iterations', () => {
    const { solutionView } = withComments(false, () =>
      calculateHouseholderReflections(
        matrixOf([
          [7, 0],
          [24, 25],
        ]),
      ),
    );
    // The vector a and its length both begin with "a = ". The vector's item has no text after
    // that, since its matrix is a view, so the norm is the first one with more. Where a line shows
    // several matrices, the last is its final value.
    const read = (band: ReactElement[]) => ({
      a: shown(band, 'a =')[0],
      norm: band.map(textOf).find((text) => text.startsWith('a = ') && text !== 'a = '),
      sign: band.map(textOf).find((text) => text.startsWith('s = ')),
      v: shown(band, 'v = a').at(-1),
      vNorm: shown(band, 'v_norm').at(-1),
      // A'ₖ = Hₖ·A'ₖ₋₁ shows Hₖ, A'ₖ₋₁ and A'ₖ.
      product: shown(band, 'Result.QRDecomposition.HouseholderReflections.comment17'),
    });
    const [first, second] = iterationBands(solutionView).map(read);
    expect(first).toMatchObject({
      a: column(7, 24),
      sign: 's = -sgn(a[1]) = -sgn(7) = -(1) = -1;',
      v: column(32, 24),
      vNorm: [['4/5'], ['3/5']],
      product: [
        [
          ['-7/25', '-24/25'],
          ['-24/25', '7/25'],
        ],
        [
          ['7', '0'],
          ['24', '25'],
        ],
        [
          ['-25', '-24'],
          ['0', '7'],
        ],
      ],
    });
    expect(first.norm).toMatch(/^a = 25;/);
    // The second iteration sees only the entry 7 below the finished row, so a = (0, 7), v = (0, 7
    // + 7) and H₂ = diag(1, -1).
    expect(second).toMatchObject({
      a: column(0, 7),
      sign: 's = -sgn(a[2]) = -sgn(7) = -(1) = -1;',
      v: column(0, 14),
      vNorm: column(0, 1),
    });
    expect(second.product[0]).toEqual([
      ['1', '0'],
      ['0', '-1'],
    ]);
  });

  it('reflects the last column of [[1, 2], [3, 4]] by its own sign', () => {
    // A'₁ ends with -0.632…; the second reflection takes s = -sgn(-0.632…) = 1, so R ends with
    // s·‖a‖ = +0.632… and Q's last column turns its sign.
    const { matrixQ, matrixR } = expectDecomposition(
      matrixOf([
        [1, 2],
        [3, 4],
      ]),
      1,
    );
    const [R, Q] = [decimals(matrixR), decimals(matrixQ)];
    // The first column (1, 3) has length √10 and a positive leading entry, so s = -1 makes the
    // corner negative.
    expect(R[0][0]).toBeCloseTo(-Math.sqrt(10), 12);
    expect(R[1][1]).toBeCloseTo(Math.sqrt(0.4), 12);
    expect(Q[0][1]).toBeCloseTo(3 / Math.sqrt(10), 12);
  });

  it.each([
    { label: 'a positive entry', entry: 3, sign: '-1' },
    { label: 'a negative entry', entry: -3, sign: '1' },
    { label: 'a zero entry', entry: 0, sign: '-1' },
  ])('takes s = -sgn(a[l]) with sgn(0) = 1 for $label', ({ entry, sign }) => {
    // Index 1 counts from zero and picks the second entry. The 5 above it would give -1 in all
    // three cases, so reading the wrong row fails on the negative entry.
    expect(texts([[reflectionSign(matrixOf([[5], [entry]]), 1)]])).toEqual([[sign]]);
  });

  // The identities count columns from 1. In the last case the second column is twice the first, so
  // after one reflection only a rounding trace is left of it, which must count as zero.
  it.each([
    {
      label: 'a zero first column',
      rows: [
        [0, 1],
        [0, 2],
      ],
      identities: [1],
    },
    {
      label: 'a zero last column',
      rows: [
        [1, 0],
        [2, 0],
      ],
      identities: [2],
    },
    {
      label: 'a singular matrix whose remainder is a rounding trace',
      rows: [
        [1, 2, 3],
        [2, 4, 5],
        [3, 6, 7],
      ],
      identities: [2],
    },
  ])('reflects $label by H = I and says why', ({ rows, identities }) => {
    const matrix = matrixOf(rows);
    // The sentences looked for below are comments, so comments must be on.
    const { solutionView } = withComments(true, () => calculateHouseholderReflections(matrix));
    const bands = iterationBands(solutionView);
    expect(bands).toHaveLength(rows[0].length);
    const saysIdentity = bands.flatMap((band, l) =>
      commentArgs(band, 'Result.Eigenvectors.comment7').map(([symbol]) => [l + 1, symbol]),
    );
    // Pairs the iteration with the symbol it names, as in [2, 'H2'], so a right sentence in the
    // wrong iteration still fails.
    expect(saysIdentity).toEqual(identities.map((k) => [k, `H${k}`]));
    expect(commentArgs(solutionView, 'Result.GramSchmidtOrthonormalization.comment10')).toEqual(
      identities.map(() => ['v']),
    );
    expectDecomposition(matrix, 1);
  });

  it('numbers every iteration by its column, an upper triangular matrix included', () => {
    const { solutionView } = withComments(false, () =>
      calculateHouseholderReflections(
        matrixOf([
          [1, 2, 3],
          [0, 4, 5],
          [0, 0, 6],
        ]),
      ),
    );
    // Takes the first product label of each band and skips items without one. Unlike the
    // rotations, a reflection is made even for a column already clear below the diagonal, so the
    // numbers run on without gaps.
    const labels = iterationBands(solutionView).map((band) =>
      band.map((item) => /A'\d+ = H\d+ \* A'\d+/.exec(textOf(item))?.[0]).find(Boolean),
    );
    expect(labels).toEqual(["A'1 = H1 * A'0", "A'2 = H2 * A'1", "A'3 = H3 * A'2"]);
  });
});

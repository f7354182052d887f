import { toPolynomial, type PolynomialMatrix } from '../../algebra';
import { calculateGivensRotation } from './calculateGivensRotation';
import { calculateQRDecomposition } from './calculateQRDecomposition';
import { comments, commentArgs } from '../elimination/elementTree.fixtures';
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

const METHODS = [
  { name: 'Gram–Schmidt', method: 0 },
  { name: 'Householder reflections', method: 1 },
  { name: 'Givens rotations', method: 2 },
];

/** Q·R = A, QᵀQ = E and R upper triangular, within the doubles of the roots. */
function expectDecomposition(matrix: PolynomialMatrix, method: number) {
  const { result } = calculateQRDecomposition(matrix, method);
  expect(result).not.toBeNull();
  const Q = decimals(result!.matrixQ);
  const R = decimals(result!.matrixR);
  expect(distance(product(Q, R), decimals(matrix))).toBeLessThan(1e-9);
  expect(distance(product(transposed(Q), Q), identity(Q[0].length))).toBeLessThan(1e-9);
  expect(belowDiagonal(R)).toBe(0);
  return result!;
}

describe(calculateQRDecomposition, () => {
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
      // No reflection for the second column: it has nothing below the diagonal.
      method: 1,
      Q: [
        ['-7/25', '-24/25'],
        ['-24/25', '7/25'],
      ],
      R: [
        ['-25', '-24'],
        ['0', '7'],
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

  it.each(
    METHODS.flatMap(({ name, method }) =>
      [2, 3, 4, 5].flatMap((n) => [
        { name, method, n, m: n },
        { name, method, n: n + 1, m: n },
      ]),
    ),
  )('multiplies back on seeded $n x $m matrices by $name', ({ method, n, m }) => {
    const random = seededRandom(31 * n + m + method);
    for (let run = 0; run < 2; run++) {
      expectDecomposition(matrixOf(randomCells(random, n, m, 'integers')), method);
    }
  });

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
      const byGramSchmidt = withComments(false, () => calculateQRDecomposition(matrix, 0));
      expect(byGramSchmidt.result).toBeNull();
      expect(comments(byGramSchmidt.solutionElements.resultView).map(({ key }) => key)).toEqual([
        'Result.QRDecomposition.GramSchmidt.comment4',
      ]);
      expect(
        commentArgs(
          byGramSchmidt.solutionElements.solutionView,
          'Result.GramSchmidtOrthonormalization.comment10',
        ),
      ).toHaveLength(1);
      expectDecomposition(matrix, 1);
      expectDecomposition(matrix, 2);
    },
  );

  it('needs no iteration for an upper triangular matrix by Givens rotations', () => {
    const matrix = matrixOf([
      [1, 2, 3],
      [0, 4, 5],
      [0, 0, 6],
    ]);
    const { result, solutionElements } = calculateQRDecomposition(matrix, 2);
    expect(texts(result!.matrixR)).toEqual(texts(matrix));
    expect(texts(result!.matrixQ)).toEqual(texts(matrixOf(identity(3))));
    expect(sections(solutionElements.solutionView, 1)).toHaveLength(1);
  });

  it('reflects a wider than tall matrix over its rows only', () => {
    const matrix = matrixOf([
      [1, 2, 3],
      [4, 5, 6],
    ]);
    [1, 2].forEach((method) => {
      const { result } = calculateQRDecomposition(matrix, method);
      const Q = decimals(result!.matrixQ);
      expect(distance(product(Q, decimals(result!.matrixR)), decimals(matrix))).toBeLessThan(1e-9);
      expect(belowDiagonal(decimals(result!.matrixR))).toBe(0);
    });
  });

  it('leaves an element that no rotation clears, a = i and b = 1, and ends', () => {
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

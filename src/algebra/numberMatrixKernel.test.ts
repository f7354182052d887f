// The bigint kernel against the polynomial arithmetic it stands in for: determinants by
// cofactor expansion in polynomials, inverses by their defining product, and the matrices it
// must leave to the general road.

import { addPolynomial } from './addPolynomial';
import { dividePolynomial } from './dividePolynomial';
import { poly, show } from './valueText.fixtures';
import { isEqualPolynomial } from './isEqualPolynomial';
import { multiplyPolynomial } from './multiplyPolynomial';
import { integerBackSubstitution } from './integerElimination';
import { isEqualPolynomialZero } from './isEqualPolynomialZero';
import {
  numberBackwardShadow,
  numberSolution,
  numberSolutionValue,
  type NumberSolution,
} from './numberBackwardShadow';
import { numberEliminationShadow, type EliminationShadow } from './numberEliminationShadow';
import { numberGaussJordanShadow, type GaussJordanShadow } from './numberGaussJordanShadow';
import { sqrtPolynomial } from './sqrtPolynomial';
import {
  numberAdjugate,
  numberCramerDeterminants,
  numberDeterminant,
  numberInverse,
  numberProduct,
  numberRank,
} from './numberMatrixKernel';
import { numberBorderedMinors, type BorderedMinors } from './numberBorderedMinors';
import { subtractPolynomial } from './subtractPolynomial';
import { toPolynomial } from './toPolynomial';
import type { Polynomial, PolynomialMatrix } from './types';

/**
 * Checks bigint results against answers reached another way: cofactor expansion, the product with
 * an inverse, or the same elimination written out in polynomial arithmetic. Cells are built from
 * numbers or text, and results are compared as shown text or, more strictly, as whole records. The
 * shadow tests keep two runs in lockstep, so each exchange and step made on the shown rows must
 * also be made on the shadow, in the same order, before its entries are read.
 */
const matrix = (rows: (number | string)[][]): PolynomialMatrix =>
  rows.map((row) =>
    row.map((cell) => (typeof cell === 'number' ? toPolynomial(cell) : poly(cell))),
  );

/**
 * Expands along the first row, recursing on the minor without that row and column j, with sign +
 * for even j. The empty matrix gives 1, which ends the recursion. For the integer square below
 * this is 2·98 + 1·82 + 3·(-3) = 269. The work grows as n!, so keep the inputs small.
 */
function expansion(a: PolynomialMatrix): Polynomial {
  if (a.length === 0) return toPolynomial(1);
  return a[0].reduce((sum, value, j) => {
    const minor = a.slice(1).map((row) => row.filter((_, c) => c !== j));
    const term = multiplyPolynomial(value, expansion(minor));
    return addPolynomial(sum, j % 2 === 0 ? term : multiplyPolynomial(term, toPolynomial(-1)));
  }, toPolynomial(0));
}

/**
 * The rank and inverse tests pick entries 2 and 4 by position, and one filter matches the label of
 * the singular matrix, so reordering or relabelling these cases changes what those tests run on.
 */
const squares = [
  {
    label: 'integers',
    rows: [
      [2, -1, 3],
      [4, 5, -6],
      [7, 8, 10],
    ],
  },
  {
    label: 'a zero pivot',
    rows: [
      [0, 1, 2],
      [1, 0, 3],
      [4, -3, 8],
    ],
  },
  {
    label: 'fractions in every row',
    rows: [
      ['1/2', '2/3', 1, '3/4'],
      ['5/6', '1/7', 2, 3],
      [4, '2/9', '1/3', 1],
      ['7/8', 0, '1/5', '1/2'],
    ],
  },
  {
    label: 'decimals',
    rows: [
      [1.5, -2.25, 0.125],
      [3.2, 1, -0.7],
      [0.001, 2, 4],
    ],
  },
  {
    label: 'a singular matrix',
    rows: [
      [1, 2, 3],
      [2, 4, 6],
      [1, 0, 1],
    ],
  },
  { label: '1 x 1', rows: [[-7]] },
];

describe(numberDeterminant, () => {
  it.each(squares)('gives the determinant of $label exactly', ({ rows }) => {
    const a = matrix(rows);
    expect(show(numberDeterminant(a) as Polynomial)).toBe(show(expansion(a)));
  });

  it('reads a fraction cell that arrives unreduced', () => {
    const unreduced: Polynomial = toPolynomial(1);
    // The cell enters the kernel as -10 over 4, so its row becomes [-10, 4] with scale 4. The
    // whole determinant is -20 - 4 = -24, and dividing by 4 gives -6.
    unreduced.numerator = [
      {
        ...unreduced.numerator[0],
        coefficient: {
          ...unreduced.numerator[0].coefficient,
          real: { numerator: 6n, denominator: 4n, wholePart: 1n, sign: -1 },
        },
      },
    ];
    // -(1 + 6/4) = -5/2, so the determinant of [[-5/2, 1], [1, 2]] is -6.
    expect(
      show(
        numberDeterminant([
          [unreduced, toPolynomial(1)],
          [toPolynomial(1), toPolynomial(2)],
        ]) as Polynomial,
      ),
    ).toBe('-6');
  });

  it.each([
    { label: 'letters', cell: () => poly('x') },
    { label: 'an inexact value', cell: () => sqrtPolynomial(toPolynomial(2)) },
    {
      label: 'a complex value',
      cell: () => ({
        ...toPolynomial(1),
        numerator: [
          {
            ...toPolynomial(1).numerator[0],
            coefficient: {
              real: toPolynomial(1).numerator[0].coefficient.real,
              imaginary: toPolynomial(2).numerator[0].coefficient.real,
            },
          },
        ],
      }),
    },
  ])('leaves a matrix with $label to the general road', ({ cell }) => {
    // One unsuitable cell among four is enough, since the conversion to whole rows gives up on the
    // whole matrix at the first such cell.
    const a = [
      [cell(), toPolynomial(1)],
      [toPolynomial(2), toPolynomial(3)],
    ];
    expect(numberDeterminant(a)).toBeNull();
    expect(numberRank(a)).toBeNull();
    expect(numberInverse(a)).toBeNull();
    expect(numberProduct(a, a)).toBeNull();
  });
});

describe(numberRank, () => {
  // Clearing denominators multiplies a row by a positive scale, which leaves the rank alone: [0,
  // 1/2, 1, 1] becomes [0, 1, 2, 2]. The leading zero column checks that a column without a pivot
  // is passed over without using up a row.
  it.each([
    { label: 'an invertible matrix', rows: squares[2].rows, rank: 4 },
    { label: 'a singular matrix', rows: squares[4].rows, rank: 2 },
    {
      label: 'a leading zero column',
      rows: [
        [0, 2, 4],
        [0, 1, 2],
        [0, 3, 5],
      ],
      rank: 2,
    },
    {
      label: 'multiples of one row',
      rows: [
        [1, 2, 3, 4],
        [2, 4, 6, 8],
        [-1, -2, -3, -4],
      ],
      rank: 1,
    },
    {
      label: 'a tall matrix',
      rows: [
        [1, 2],
        [2, 4],
        [3, 7],
      ],
      rank: 2,
    },
    {
      label: 'a wide matrix with fractions',
      rows: [
        [0, '1/2', 1, 1],
        [1, 2, 3, 4],
        [2, 4, 6, 8],
      ],
      rank: 2,
    },
    {
      label: 'the zero matrix',
      rows: [
        [0, 0],
        [0, 0],
      ],
      rank: 0,
    },
  ])('gives the rank of $label', ({ rows, rank }) => {
    expect(numberRank(matrix(rows))).toBe(rank);
  });
});

describe(numberInverse, () => {
  it.each(squares.filter(({ label }) => label !== 'a singular matrix'))(
    'gives A⁻¹ with A·A⁻¹ = E for $label, and adj(A) = det(A)·A⁻¹',
    ({ rows }) => {
      const a = matrix(rows);
      const inverse = numberInverse(a) as PolynomialMatrix;
      const product = numberProduct(a, inverse) as PolynomialMatrix;
      product.forEach((row, i) =>
        row.forEach((value, j) => expect(show(value)).toBe(i === j ? '1' : '0')),
      );
      const { determinant, adjugate } = numberAdjugate(a) as {
        determinant: Polynomial;
        adjugate: PolynomialMatrix;
      };
      expect(show(determinant)).toBe(show(expansion(a)));
      // The adjugate is divided by the product of the scales and the inverse by the whole
      // determinant, so this identity ties two different divisions together. For [[-7]] it reads 1
      // = -7 · (-1/7).
      adjugate.forEach((row, i) =>
        row.forEach((value, j) =>
          expect(isEqualPolynomial(value, multiplyPolynomial(determinant, inverse[i][j]))).toBe(
            true,
          ),
        ),
      );
    },
  );

  // A singular matrix does have an adjugate in algebra, but the kernel takes invertible ones and
  // answers null for both.
  it('has no inverse or adjugate of a singular matrix', () => {
    expect(numberInverse(matrix(squares[4].rows))).toBeNull();
    expect(numberAdjugate(matrix(squares[4].rows))).toBeNull();
  });
});

describe(numberCramerDeterminants, () => {
  it('gives the main determinant and each one with a column replaced, as their own', () => {
    const system = matrix([
      [0, 2, '1/2', 1],
      ['3/4', 1, 0, '-5/2'],
      [2, 0.5, -1, '1/3'],
    ]);
    const coefficients = system.map((row) => row.slice(0, 3));
    // The index -1 matches no column, so the first matrix is the coefficient matrix itself. That
    // puts the main determinant first, in the order the kernel returns them.
    const replaced = [-1, 0, 1, 2].map((q) =>
      coefficients.map((row, i) => row.map((value, c) => (c === q ? system[i][3] : value))),
    );
    // The right side's 1/3 raises the last row's scale from 2 to 6, so the main determinant arises
    // as 33/48 in one road and 11/16 in the other; both must reduce to the same record. map also
    // passes an index, harmless while numberDeterminant takes one parameter.
    expect(numberCramerDeterminants(system)).toEqual(replaced.map(numberDeterminant));
  });

  // The other determinants are found as det A · x_q, which needs a solution. Here det A = 0, yet
  // replacing the first column gives 1·4 - 2·3 = -2, so zeros would be a wrong answer and null is
  // the right one.
  it('leaves a zero main determinant and letters to the general road', () => {
    expect(
      numberCramerDeterminants(
        matrix([
          [1, 2, 1],
          [2, 4, 3],
        ]),
      ),
    ).toBeNull();
    expect(
      numberCramerDeterminants(
        matrix([
          [1, 'a', 1],
          [2, 4, 3],
        ]),
      ),
    ).toBeNull();
  });
});

describe(numberBorderedMinors, () => {
  it('reads each bordered minor, in the order found, as its own determinant', () => {
    const a = matrix([
      [0, 5, '1/2', 2],
      [7, 1, 3, '-2/3'],
      [1, 0, 4, 1],
      [2, 10, 1, 4],
    ]);
    const bordered = numberBorderedMinors(a) as BorderedMinors;
    const rows: number[] = [];
    const columns: number[] = [];
    // Rows 1, 2, 3 and 4 with columns 2, 1, 4 and 3: each step borders the last minor.
    [
      [0, 1],
      [1, 0],
      [2, 3],
      [3, 2],
    ].forEach(([r, c]) => {
      // Rows and columns stay in the order taken, because sorting them could flip the sign. The
      // second step gives det [[5, 0], [1, 7]] = 35, while the columns in natural order would give
      // -35.
      const candidate = [...rows, r].map((i) => [...columns, c].map((j) => a[i][j]));
      expect(show(bordered.value(r, c))).toBe(show(expansion(candidate)));
      // Extending rewrites the working rows for the next order, so the bordered value has to be
      // read first.
      bordered.extend(r, c);
      rows.push(r);
      columns.push(c);
    });
  });
});

describe('the shadows of shown eliminations', () => {
  // A zero pivot first, fractions and decimals: the exchange and the scales must carry over.
  const rows = [
    [0, 2, '1/2', 1],
    ['3/4', 1, 0, 2],
    [2, 0.5, 1, '-1/3'],
  ];

  it('gives the entries of Gauss-Jordan and its divided pivot rows as fractions do', () => {
    const a = matrix(rows);
    const shadow = numberGaussJordanShadow(a) as GaussJordanShadow;
    const shown = a.map((row) => [...row]);
    // The first diagonal entry is 0, so both runs exchange rows 0 and 1. The shadow has to move
    // the scales 2 and 4 along with the rows, or later values would be divided by the wrong one.
    [shown[0], shown[1]] = [shown[1], shown[0]];
    shadow.swap(0, 1);
    for (let r = 0; r < 3; r += 1) {
      const pivot = shown[r][r];
      shown[r] = shown[r].map((value) => dividePolynomial(value, pivot));
      // A row's scale cancels in its quotients: [3/4, 1, 0, 2] is held as [3, 4, 0, 8], and 4/3
      // equals 1 divided by 3/4.
      for (let c = r; c < 4; c += 1) expect(shadow.quotient(r, c)).toEqual(shown[r][c]);
      shadow.step(r);
      for (let k = 0; k < 3; k += 1) {
        if (k === r) continue;
        const factor = shown[k][r];
        // Columns up to r are left as they were, since the shadow gives values right of the pivot
        // column and the comparison below starts at r + 1.
        shown[k] = shown[k].map((value, c) =>
          c <= r ? value : subtractPolynomial(value, multiplyPolynomial(factor, shown[r][c])),
        );
        for (let c = r + 1; c < 4; c += 1) {
          expect(show(shadow.value(k, c))).toBe(show(shown[k][c]));
        }
      }
      // Once row r is a pivot row its value is divided by the last pivot alone, without the scale,
      // as the shown row has already been divided by its own pivot.
      for (let c = r + 1; c < 4; c += 1) expect(show(shadow.value(r, c))).toBe(show(shown[r][c]));
    }
  });

  it('gives the entries below the pivots of forward elimination', () => {
    const a = matrix(rows);
    const shadow = numberEliminationShadow(a) as EliminationShadow;
    const shown = a.map((row) => [...row]);
    [shown[0], shown[1]] = [shown[1], shown[0]];
    shadow.swap(0, 1);
    for (let j = 0; j < 2; j += 1) {
      shadow.eliminate(j, j);
      for (let r = j + 1; r < 3; r += 1) {
        const h = dividePolynomial(shown[r][j], shown[j][j]);
        shown[r] = shown[r].map((value, c) =>
          subtractPolynomial(value, multiplyPolynomial(h, shown[j][c])),
        );
        shown[r].forEach((value, c) => expect(show(shadow.value(r, c))).toBe(show(value)));
        // Column j + 1 holds the next pivot candidate, and these rows have a nonzero entry there
        // after both steps, so the division is defined.
        shown[r].forEach((value, c) =>
          expect(shadow.quotient(r, c, j + 1)).toEqual(dividePolynomial(value, shown[r][j + 1])),
        );
      }
    }
  });

  it('gives the entries of the backward run, in the form the arithmetic reduces them to', () => {
    // A negative pivot, whole and unit results among the fractions.
    const a = matrix([
      [2, '1/3', -1, 1, '5/2'],
      [4, 1, '-3/4', 0, 2],
      [-6, '1/2', 3, 2, -1],
    ]);
    const solution = numberSolution(a) as NumberSolution;
    const shown = a.map((row) => [...row]);
    for (let j = 0; j < 3; j += 1) {
      const pivot = shown[j][j];
      shown[j] = shown[j].map((value) => dividePolynomial(value, pivot));
      for (let r = j + 1; r < 3; r += 1) {
        const h = shown[r][j];
        shown[r] = shown[r].map((value, c) =>
          subtractPolynomial(value, multiplyPolynomial(h, shown[j][c])),
        );
      }
    }
    // The shadow gets the forward result with unit pivots, while the solution comes from the
    // untouched matrix.
    const shadow = numberBackwardShadow(shown, solution);
    for (let h = 2; h > 0; h -= 1) {
      shadow?.step(h);
      for (let k = 0; k < h; k += 1) {
        const factor = shown[k][h];
        shown[k] = shown[k].map((value, c) =>
          subtractPolynomial(value, multiplyPolynomial(factor, shown[h][c])),
        );
        // Columns 3 and 4 are the right part. Should the shadow be null, the optional call yields
        // undefined and the comparison fails.
        for (let c = 3; c < 5; c += 1) expect(shadow?.value(k, c)).toEqual(shown[k][c]);
      }
    }
  });

  it.each([
    {
      label: 'after a row exchange, fractions and a negative pivot',
      rows: [
        [0, '1/3', -1, 1, '5/2'],
        [4, 1, '-3/4', 0, 2],
        [-6, '1/2', 3, 2, -1],
      ],
    },
    {
      // No step below the first pivot, so the last pivot, 3, is no common denominator.
      label: 'whose last pivot is no common denominator of the roots',
      rows: [
        [2, 0, 1],
        [0, 3, 1],
      ],
    },
  ])('solves the system its forward run leaves, $label', ({ rows: cells }) => {
    const a = matrix(cells);
    const n = a.length;
    const shadow = numberEliminationShadow(a) as EliminationShadow;
    // The forward run's exchanges and steps, told by the entries the shadow gives.
    for (let j = 0; j < n; j += 1) {
      const nonZero = (i: number) => i > j && !isEqualPolynomialZero(shadow.value(i, j));
      if (isEqualPolynomialZero(shadow.value(j, j)))
        shadow.swap(
          j,
          a.findIndex((_, i) => nonZero(i)),
        );
      // A column already clear below its pivot gets no step, so in the second case the 3 is never
      // multiplied by 2. A step would have made the last pivot 6, a common denominator of 1/2 and
      // 1/3.
      if (a.some((_, i) => nonZero(i))) shadow.eliminate(j, j);
    }
    const solution = shadow.solution(n) as NumberSolution;
    const expected = numberSolution(a) as NumberSolution;
    expect(solution.denominator).toBeGreaterThan(0n);
    for (let i = 0; i < n; i += 1) {
      for (let c = 0; c < cells[0].length - n; c += 1) {
        // Values are compared rather than numerators, because the two solutions may carry
        // different common denominators.
        expect(numberSolutionValue(solution, i, c)).toEqual(numberSolutionValue(expected, i, c));
      }
    }
  });

  it('back-substitutes only where every division is exact', () => {
    // Over the last pivot 3 the second root is 1/3, and the first numerator is (3·1 - 1·1) / 2 =
    // 1, a whole number.
    expect(
      integerBackSubstitution(
        [
          [2, 1, 1],
          [0, 3, 1],
        ].map((row) => row.map(BigInt)),
        2,
      ),
    ).toEqual({ numerators: [[1n], [1n]], denominator: 3n });
    // Here the first numerator would be 3·1 / 2, which is not whole, so there is no answer over 3.
    expect(
      integerBackSubstitution(
        [
          [2, 0, 1],
          [0, 3, 1],
        ].map((row) => row.map(BigInt)),
        2,
      ),
    ).toBeNull();
  });

  it('has no backward run for a singular left part', () => {
    const singular = matrix([
      [1, 2, 1],
      [2, 4, 0],
    ]);
    expect(numberSolution(singular)).toBeNull();
    const shadow = numberEliminationShadow(singular) as EliminationShadow;
    // Before this step the diagonal reads 1 and 4 and looks regular. The step turns the second row
    // into [0, 0, -2], and the zero on the diagonal is what the solution detects.
    shadow.eliminate(0, 0);
    expect(shadow.solution(2)).toBeNull();
  });
});

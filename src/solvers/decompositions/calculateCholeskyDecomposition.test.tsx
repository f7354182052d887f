/*
 * Runs the Cholesky solver on small matrices and checks both halves of what it returns: the
 * factors in result, and the shown working and answer in solutionElements. Exact cases compare
 * texts, while irrational roots and seeded matrices compare decimals. A failed decomposition is
 * recognised by a missing LT together with the key of the sentence in the answer.
 */
import { toComplex, toPolynomial, type PolynomialMatrix } from '../../algebra';
import { calculateCholeskyDecomposition } from './calculateCholeskyDecomposition';
import { DeterminantSection } from '../elimination';
import { commentArgs, comments, elementsOfType, textOf } from '../elimination/elementTree.fixtures';
import { matrixOf, seededRandom, texts } from '../elimination/matrices.fixtures';
import { withComments } from '../elimination/settings.fixtures';
import { decimals, distance, product, transposed } from './numeric.fixtures';

/**
 * Comparing the full list of keys also proves that the answer holds no second comment.
 */
const answerKeys = (resultView: unknown) => comments(resultView).map((comment) => comment.key);

describe(calculateCholeskyDecomposition, () => {
  // By hand for [[1, 2], [2, 8]]: the first root is 1, the cell below it 2 / 1 = 2, and the last
  // root that of 8 - 2 · 2 = 4, so 2.
  it.each([
    {
      label: '[[1, 2], [2, 8]]',
      rows: [
        [1, 2],
        [2, 8],
      ],
      L: [
        ['1', '0'],
        ['2', '2'],
      ],
    },
    {
      label: 'the tridiagonal 3 x 3 example',
      rows: [
        [4, 2, 0],
        [2, 5, 2],
        [0, 2, 5],
      ],
      L: [
        ['2', '0', '0'],
        ['1', '2', '0'],
        ['0', '1', '2'],
      ],
    },
  ])('decomposes $label exactly', ({ rows, L }) => {
    const { result } = calculateCholeskyDecomposition(matrixOf(rows));
    expect(texts(result.L)).toEqual(L);
    // The expected transpose is built from L itself: row j collects the entries of column j.
    expect(texts(result.LT!)).toEqual(L[0].map((_, j) => L.map((row) => row[j])));
  });

  it('takes the double root where the root is not rational: [[4, 2], [2, 3]]', () => {
    const { result } = calculateCholeskyDecomposition(
      matrixOf([
        [4, 2],
        [2, 3],
      ]),
    );
    // The last diagonal entry is the root of 3 - 1 · 1 = 2. The comparison is exact, so the value
    // must be the same double as Math.SQRT2.
    expect(decimals(result.L)).toEqual([
      [2, 0],
      [1, Math.SQRT2],
    ]);
  });

  // The minors must be strictly positive: -E fails on -1 although its second minor is 1, and [[1,
  // 1], [1, 1]] fails on 0. An empty list or null means that the case checks no minor texts.
  it.each([
    {
      label: 'a matrix that is not symmetric',
      rows: [
        [1, 2],
        [3, 4],
      ],
      key: 'Result.CholeskyDecomposition.comment36',
      minors: [],
    },
    {
      label: '-E',
      rows: [
        [-1, 0],
        [0, -1],
      ],
      key: 'Result.CholeskyDecomposition.comment37',
      minors: ['-1', '1'],
    },
    {
      label: 'a letter on the diagonal',
      rows: [
        ['x', 0],
        [0, 1],
      ],
      key: 'Result.CholeskyDecomposition.comment37',
      minors: null,
    },
    {
      label: 'a singular positive semidefinite matrix',
      rows: [
        [1, 1],
        [1, 1],
      ],
      key: 'Result.CholeskyDecomposition.comment37',
      minors: ['1', '0'],
    },
  ])('answers $label with its failure sentence and no Lᵀ', ({ rows, key, minors }) => {
    const { result, solutionElements } = calculateCholeskyDecomposition(matrixOf(rows));
    expect(result.LT).toBeUndefined();
    expect(answerKeys(solutionElements.resultView)).toEqual([key]);
    if (minors) {
      const shown = textOf(solutionElements.solutionView);
      minors.forEach((minor) => expect(shown).toContain(`= ${minor};     ${minor}`));
    }
  });

  it('tests symmetry by value: 0.1 typed as a decimal equals 1/10 typed as a fraction', () => {
    // The two mirrored cells hold the same value in different parts, 2/20 against 0.1, so a
    // comparison part by part would call the matrix unsymmetric and leave LT undefined.
    const matrix = matrixOf([
      [1, '1/10'],
      [0.1, 1],
    ]);
    // A fraction cell brings its parts as typed, unreduced.
    matrix[0][1] = {
      numerator: [
        {
          coefficient: {
            real: { numerator: 2n, denominator: 20n, wholePart: 0n, sign: 1 },
            imaginary: toComplex(0).imaginary,
          },
          base: [{ variable: '', power: 1 }],
        },
      ],
      denominator: toPolynomial(1).denominator,
    };
    const { result } = calculateCholeskyDecomposition(matrix);
    expect(result.LT).toBeDefined();
  });

  it('stops with the failure sentence when a diagonal remainder is not positive', () => {
    const complex = (re: number, im: number) => toPolynomial(re, '', 1, im);
    // With zeros off the diagonal the matrix is symmetric and nothing is subtracted from the
    // diagonal, so the remainders are the complex cells themselves, 1 - i and -1 + i.
    const matrix: PolynomialMatrix = [
      [complex(1, -1), toPolynomial(0)],
      [toPolynomial(0), complex(-1, 1)],
    ];
    const { result, solutionElements } = calculateCholeskyDecomposition(matrix);
    expect(result.LT).toBeUndefined();
    expect(answerKeys(solutionElements.resultView)).toEqual([
      'Result.CholeskyDecomposition.comment37',
    ]);
  });

  it.each([2, 3, 4, 5])('multiplies back within 1e-9 on seeded SPD matrices of size %i', (n) => {
    // A fixed seed for each size makes a failing run repeatable.
    const random = seededRandom(700 + n);
    for (let run = 0; run < 3; run++) {
      // Bᵀ·B + E is symmetric positive definite for every B.
      const b = Array.from({ length: n }, () =>
        Array.from({ length: n }, () => Math.floor(random() * 19) - 9),
      );
      // Bᵀ·B alone may be singular; adding 1 on the diagonal makes it strictly positive definite,
      // as xᵀ(Bᵀ·B + E)x = |Bx|² + |x|².
      const spd = product(transposed(b), b).map((row, i) =>
        row.map((x, j) => x + (i === j ? 1 : 0)),
      );
      const { result } = calculateCholeskyDecomposition(matrixOf(spd));
      const L = decimals(result.L);
      // The roots are mostly irrational, so the product is compared within a tolerance, while Lᵀ
      // must repeat the decimals of L exactly.
      expect(distance(product(L, transposed(L)), spd)).toBeLessThan(1e-9);
      expect(decimals(result.LT!)).toEqual(transposed(L));
    }
  });

  it('shows every minor with its own verdict, all of them after a negative one', () => {
    // The leading minors of this diagonal matrix are -1, (-1)(-1) = 1 and 1 · 2 = 2, so the
    // working has to go on after the first one has already failed.
    const rows = [
      [-1, 0, 0],
      [0, -1, 0],
      [0, 0, 2],
    ];
    const { solutionElements } = withComments(false, () =>
      calculateCholeskyDecomposition(matrixOf(rows)),
    );
    const shown = textOf(solutionElements.solutionView);
    ['= -1;     -1 < 0', '= 1;     1 > 0', '= 2;     2 > 0'].forEach((minor) =>
      expect(shown).toContain(minor),
    );
    // With comments switched off, the verdicts above must still be shown while this comment is
    // absent.
    expect(commentArgs(solutionElements, 'Result.CholeskyDecomposition.comment12')).toEqual([]);
  });

  it('opens the determinant of each leading minor from 2 x 2 on by cofactor expansion', () => {
    const { solutionElements } = calculateCholeskyDecomposition(
      matrixOf([
        [2, 1, 0],
        [1, 2, 1],
        [0, 1, 2],
      ]),
    );
    // The 1 x 1 minor gets no section, which leaves two: 2 · 2 - 1 · 1 = 3 and 2 · 3 - 1 · 2 = 4.
    // A section without a method counts as method 0.
    const sections = elementsOfType(solutionElements.solutionView, DeterminantSection);
    expect(sections.map((section) => section.props.method ?? 0)).toEqual([0, 0]);
    expect(sections.map((section) => textOf(section.props.shortResultView))).toEqual([
      'det(A) = 3;',
      'det(A) = 4;',
    ]);
  });
});

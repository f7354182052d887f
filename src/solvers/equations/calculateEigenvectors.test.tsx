/*
 * Checks calculateEigenvectors by putting its pairs back into (A - λI)·v = 0 instead of relying on
 * stored answers alone. Most tests go through expectEigenvectors, which solves the rows, tests
 * each pair and returns the result for further checks. An exact eigenvalue must give an exactly
 * zero residual, a rounded one a small relative residual in doubles. Since the residual can't tell
 * a repeated vector from a new one, rankOf tests independence where a full set is expected.
 */
import {
  addPolynomial,
  isEqualPolynomialZero,
  multiplyPolynomial,
  subtractPolynomial,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import { translate } from '../../app/services';
import { randomCells, seededRandom } from '../elimination/matrices.fixtures';
import { commentArgs, comments, textOf } from '../elimination/elementTree.fixtures';
import { fromPolynomial, text } from '../elimination/rational.fixtures';
import { withComments } from '../elimination/settings.fixtures';
import { calculateEigenvectors } from './calculateEigenvectors';
import { complexOf, eigenInput, hilbertRows, isExact } from './eigen.fixtures';

/**
 * The converted matrix is returned beside the solver's output because the residuals need its
 * polynomial entries, not the raw rows.
 */
const eigensystem = (rows: (number | string)[][]) => {
  const { matrix, characteristicMatrix, subSolution } = eigenInput(rows);
  return { matrix, ...calculateEigenvectors(matrix, characteristicMatrix, subSolution) };
};

/**
 * Each vector is a column matrix with one entry to a row, hence the [value] pattern.
 */
const texts = (vectors: PolynomialMatrix[]) =>
  vectors.map((vector) => vector.map(([value]) => text(fromPolynomial(value))));

/** (A - λI)·v, exactly. */
function residual(matrix: PolynomialMatrix, value: Polynomial, vector: PolynomialMatrix) {
  // λ is subtracted on the diagonal as the sum runs, so the check doesn't depend on the
  // characteristic matrix given to the solver. For [[2, 1], [1, 2]], λ = 3 and v = (1, 1), the
  // first row gives (2 - 3)·1 + 1·1 = 0.
  return matrix.map((row, r) =>
    row.reduce(
      (sum, entry, c) =>
        addPolynomial(
          sum,
          multiplyPolynomial(c === r ? subtractPolynomial(entry, value) : entry, vector[c][0]),
        ),
      toPolynomial(0),
    ),
  );
}

/** max |(A - λI)·v| / (max |A| · max |v|) in doubles. */
function relativeResidual(
  matrix: PolynomialMatrix,
  value: Polynomial,
  vector: PolynomialMatrix,
): number {
  const z = (p: Polynomial) => complexOf(p);
  const lambda = z(value);
  const v = vector.map(([entry]) => z(entry));
  let worst = 0;
  matrix.forEach((row, r) => {
    let re = 0;
    let im = 0;
    row.forEach((entry, c) => {
      const a = z(entry);
      // Both parts of λ are subtracted, since a real matrix can have complex eigenvalues.
      const d = c === r ? { re: a.re - lambda.re, im: a.im - lambda.im } : a;
      re += d.re * v[c].re - d.im * v[c].im;
      im += d.re * v[c].im + d.im * v[c].re;
    });
    worst = Math.max(worst, Math.hypot(re, im));
  });
  // The floor of 1 keeps a zero matrix from dividing by 0; when the entries are all smaller than
  // 1, the divisor stays 1.
  const size = Math.max(1, ...matrix.flat().map((entry) => Math.hypot(z(entry).re, z(entry).im)));
  // Dividing by the largest entry of v makes the measure independent of the vector's scale. A zero
  // vector would give 0/0, so the caller tests for that first.
  return worst / (size * Math.max(...v.map((x) => Math.hypot(x.re, x.im))));
}

function expectEigenvectors(rows: (number | string)[][]) {
  const { matrix, result } = eigensystem(rows);
  // One vector is expected for each row of the matrix, even a defective one, where a vector is
  // repeated to fill the list.
  expect(result.eigenvectors).toHaveLength(rows.length);
  result.eigenvalues.forEach((value, i) => {
    const vector = result.eigenvectors[i];
    // The zero vector satisfies (A - λI)·v = 0 for any λ, so without this line it would pass the
    // exact check.
    expect(vector.some(([entry]) => !isEqualPolynomialZero(entry))).toBe(true);
    if (isExact(value))
      expect(residual(matrix, value, vector).every(isEqualPolynomialZero)).toBe(true);
    else expect(relativeResidual(matrix, value, vector)).toBeLessThan(1e-9);
  });
  return result;
}

/** The rank of real vectors in doubles, by elimination. */
function rankOf(vectors: PolynomialMatrix[]): number {
  // Only the real parts are kept, so the rank has meaning for real vectors alone. The vectors
  // become the rows of the elimination.
  const rows = vectors.map((vector) => vector.map(([entry]) => complexOf(entry).re));
  let rank = 0;
  for (let c = 0; c < (rows[0]?.length ?? 0) && rank < rows.length; c += 1) {
    // Entries of at most 1e-9 count as zero, so that rounding left over from earlier steps isn't
    // taken for a pivot. Rows above `rank` already hold pivots and are skipped.
    const pivot = rows.findIndex((row, i) => i >= rank && Math.abs(row[c]) > 1e-9);
    if (pivot < 0) continue;
    [rows[rank], rows[pivot]] = [rows[pivot], rows[rank]];
    rows.forEach((row, i) => {
      if (i === rank) return;
      // Clears the column in the rows above the pivot as well as below. From (1, 1) and (1, 2) the
      // factor is 1, the second row becomes (0, 1), and the rank is 2.
      const factor = row[c] / rows[rank][c];
      rows[i] = row.map((x, j) => x - factor * rows[rank][j]);
    });
    rank += 1;
  }
  return rank;
}

describe(calculateEigenvectors, () => {
  it.each([
    {
      label: '[[2, 1], [1, 2]]',
      rows: [
        [2, 1],
        [1, 2],
      ],
      values: ['1', '3'],
      vectors: [
        ['-1', '1'],
        ['1', '1'],
      ],
    },
    {
      label: 'the defective [[1, 1], [0, 1]], which repeats its one vector',
      rows: [
        [1, 1],
        [0, 1],
      ],
      values: ['1', '1'],
      vectors: [
        ['1', '0'],
        ['1', '0'],
      ],
    },
    {
      label: 'the identity: the unit vectors',
      rows: [
        [1, 0],
        [0, 1],
      ],
      values: ['1', '1'],
      vectors: [
        ['1', '0'],
        ['0', '1'],
      ],
    },
    {
      label: 'diag(2, 3)',
      rows: [
        [2, 0],
        [0, 3],
      ],
      values: ['2', '3'],
      vectors: [
        ['1', '0'],
        ['0', '1'],
      ],
    },
    {
      label: 'diag(3, 2, 2), sorted',
      rows: [
        [3, 0, 0],
        [0, 2, 0],
        [0, 0, 2],
      ],
      values: ['2', '2', '3'],
      vectors: [
        ['0', '1', '0'],
        ['0', '0', '1'],
        ['1', '0', '0'],
      ],
    },
  ])('gives the eigenvectors of $label', ({ rows, values, vectors }) => {
    const result = expectEigenvectors(rows);
    expect(result.eigenvalues.map((value) => text(fromPolynomial(value)))).toEqual(values);
    // A residual accepts any multiple of a vector, so this comparison is what fixes the scale and
    // sign, such as (-1, 1) and not (1, -1).
    expect(texts(result.eigenvectors)).toEqual(vectors);
  });

  it('sorts -i before i for [[0, -1], [1, 0]]', () => {
    const result = expectEigenvectors([
      [0, -1],
      [1, 0],
    ]);
    // The real parts are equal, so the imaginary part decides the order.
    expect(result.eigenvalues.map(complexOf)).toEqual([
      { re: 0, im: -1 },
      { re: 0, im: 1 },
    ]);
  });

  it.each([
    {
      label: 'the 3 x 3 identity',
      rows: [
        [1, 0, 0],
        [0, 1, 0],
        [0, 0, 1],
      ],
    },
    {
      label: 'diag(2, 2, 3) in a basis of its own',
      rows: [
        [2, 0, 0],
        [1, 3, 0],
        [0, 0, 2],
      ],
    },
    {
      label: '2·I of size 4',
      rows: [0, 1, 2, 3].map((i) => [0, 1, 2, 3].map((j) => (i === j ? 2 : 0))),
    },
  ])('gives independent vectors for a repeated eigenvalue of $label', ({ rows }) => {
    const result = expectEigenvectors(rows);
    // A rank equal to the size means that the repeated eigenvalue has its own independent vectors
    // and not copies of one.
    expect(rankOf(result.eigenvectors)).toBe(rows.length);
  });

  it('keeps the exact eigenvalue 2 of [[2, 1, 0], [1, 2, 1], [0, 1, 2]] with an exact vector', () => {
    const result = expectEigenvectors([
      [2, 1, 0],
      [1, 2, 1],
      [0, 1, 2],
    ]);
    expect(result.eigenvalues.map(isExact)).toEqual([false, true, false]);
    // A - 2I has the rows (0, 1, 0), (1, 0, 1) and (0, 1, 0), so the middle entry is 0 and the
    // first is minus the third; a third entry of 1 gives (-1, 0, 1).
    expect(texts([result.eigenvectors[1]])).toEqual([['-1', '0', '1']]);
  });

  it('finds a non-zero vector for rounded eigenvalues of large entries', () => {
    expectEigenvectors([
      [123456, 7891],
      [2345, 98765],
    ]);
    // Here the Gaussian method alone finds only the zero vector, and the solution says why.
    const rows = [
      [1e6, 3, 7],
      [2, 1e6 + 1, 5],
      [1, 1, 3],
    ];
    // The vectors must pass the residual check first; the text of the solution is then read from a
    // second run on the same rows.
    expectEigenvectors(rows);
    expect(textOf(eigensystem(rows).solutionElements.solutionView)).toContain(
      translate('Result.Eigenvectors.comment19'),
    );
  });

  it('gives six independent eigenvectors of the ill-conditioned Hilbert matrix of order 6', () => {
    const result = expectEigenvectors(hilbertRows(6));
    expect(rankOf(result.eigenvectors)).toBe(6);
  });

  it.each([2, 3, 4, 5, 6])('gives eigenvectors of random integer matrices of size %i', (n) => {
    const random = seededRandom(200 + n);
    for (let trial = 0; trial < 3; trial += 1) {
      // The remainder limits the entries to -9 to 9 and keeps their sign.
      expectEigenvectors(
        randomCells(random, n, n, 'integers').map((row) => row.map((cell) => Number(cell) % 10)),
      );
    }
  });

  it('names the unknowns ѵ and explains each step only while comments are on', () => {
    const rows = [
      [2, 1],
      [1, 2],
    ];
    // The solution is built inside the callback, so that the solver runs while the setting is in
    // force.
    const on = withComments(true, () => eigensystem(rows).solutionElements);
    const off = withComments(false, () => eigensystem(rows).solutionElements);
    expect(textOf(on.solutionView)).toContain('ѵ');
    expect(commentArgs(on.previousStageView, 'Result.Eigenvectors.comment2')).toHaveLength(1);
    expect(comments(off.previousStageView)).toEqual([]);
    // The setting may change the explanation but not the answer.
    expect(textOf(off.resultView)).toBe(textOf(on.resultView));
  });
});

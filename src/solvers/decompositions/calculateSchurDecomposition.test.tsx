/*
 * Checks the Schur decomposition through the same chain of parts that it needs in use: eigenvalues
 * and eigenvectors first, then the basis U, its inverse, and last the product T. The helper
 * decompose builds that chain, and expectSchur tests the three factors numerically, so most cases
 * do not depend on the signs or order of the eigenvectors. The matrices cover simple, defective,
 * ill-conditioned and seeded input, and a rotation without real eigenvalues.
 */
import { calculateSchurDecomposition } from './calculateSchurDecomposition';
import { schurBasis } from './schurBasis';
import { comments } from '../elimination/elementTree.fixtures';
import { seededRandom } from '../elimination/matrices.fixtures';
import { eigensystemOf, inverseSubSolution } from './eigenParts.fixtures';
import { hilbertRows } from '../equations/eigen.fixtures';
import {
  belowDiagonal,
  decimals,
  distance,
  identity,
  product,
  transposed,
} from './numeric.fixtures';

function decompose(rows: (number | string)[][]) {
  const { matrix, eigen } = eigensystemOf(rows);
  const basis = schurBasis(matrix, eigen.result);
  // Without a basis there is no U, so the inverse is prepared from an empty matrix; the
  // calculation returns before it would use that inverse.
  const U = basis.kind === 'basis' ? basis.U : [];
  return { basis, ...calculateSchurDecomposition(matrix, eigen, basis, inverseSubSolution(U)) };
}

/** U orthonormal, T upper triangular and U·T·U⁻¹ = A. */
function expectSchur(rows: number[][], tolerance = 1e-7) {
  const { result } = decompose(rows);
  const [U, T, UInverse] = [result.matrixU, result.matrixT, result.matrixUInverse].map(decimals);
  expect(distance(product(transposed(U), U), identity(rows.length))).toBeLessThan(tolerance);
  expect(belowDiagonal(T)).toBeLessThan(tolerance);
  // Multiplies with the computed inverse rather than the transposed U, so an error in the inverse
  // shows up here as well.
  expect(distance(product(product(U, T), UInverse), rows)).toBeLessThan(tolerance);
  return { U, T };
}

describe(calculateSchurDecomposition, () => {
  // The eigenvalue 1 belongs to (-1, 1) and 3 to (1, 1). Both are divided by √2, and the order of
  // U's columns fixes the order on T's diagonal.
  it('gives T = diag(1, 3) for [[2, 1], [1, 2]]', () => {
    const { U, T } = expectSchur([
      [2, 1],
      [1, 2],
    ]);
    expect(
      distance(T, [
        [1, 0],
        [0, 3],
      ]),
    ).toBeLessThan(1e-12);
    expect(
      distance(U, [
        [-Math.SQRT1_2, Math.SQRT1_2],
        [Math.SQRT1_2, Math.SQRT1_2],
      ]),
    ).toBeLessThan(1e-12);
  });

  // Each matrix has fewer independent eigenvectors than rows: [[1, 1], [0, 1]] has only the
  // direction (1, 0), so one column must be added.
  it.each([
    {
      label: 'the defective [[1, 1], [0, 1]]',
      rows: [
        [1, 1],
        [0, 1],
      ],
    },
    {
      label: 'a Jordan block of 2 beside the eigenvalue 3',
      rows: [
        [2, 1, 0],
        [0, 2, 0],
        [0, 0, 3],
      ],
    },
    {
      // S·J·S⁻¹ with S = [[1, 0, 0], [1, 1, 0], [2, 1, 1]] and J a 3 x 3 Jordan block of 1.
      label: 'a disguised 3 x 3 Jordan block',
      rows: [
        [0, 1, 0],
        [-2, 1, 1],
        [-3, 1, 2],
      ],
    },
  ])('completes the dependent eigenvectors of $label to a Schur basis', ({ rows }) => {
    const { basis } = decompose(rows);
    // If no basis was found the expression is false, which is not a number, so the expectation
    // fails in that case too.
    expect(basis.kind === 'basis' && basis.completion.length).toBeGreaterThan(0);
    expectSchur(rows, 1e-6);
  });

  it('decomposes the ill-conditioned Hilbert matrix of order 6', () => {
    const { result } = decompose(hilbertRows(6));
    const [U, T, UInverse] = [result.matrixU, result.matrixT, result.matrixUInverse].map(decimals);
    // Rebuilt as doubles for the comparison; only the shape of the identity is used here, not its
    // values.
    const hilbert = identity(6).map((row, i) => row.map((_, j) => 1 / (i + j + 1)));
    expect(distance(product(transposed(U), U), identity(6))).toBeLessThan(1e-7);
    expect(belowDiagonal(T)).toBeLessThan(1e-7);
    expect(distance(product(product(U, T), UInverse), hilbert)).toBeLessThan(1e-7);
  });

  it('says that it takes real eigenvalues only for a rotation', () => {
    // A quarter turn has the eigenvalues i and -i, so T stays empty and the answer holds only the
    // remark.
    const { result, solutionElements } = decompose([
      [0, -1],
      [1, 0],
    ]);
    expect(result.matrixT).toEqual([]);
    expect(comments(solutionElements.resultView).map(({ key }) => key)).toEqual([
      'Result.SchurDecomposition.comment11',
    ]);
  });

  it.each([2, 3, 4, 5])('holds on seeded matrices of size %i with real eigenvalues', (n) => {
    const random = seededRandom(500 + n);
    // Gives whole numbers from -4 to 4.
    const digit = () => Math.floor(random() * 9) - 4;
    for (let run = 0; run < 2; run++) {
      const b = Array.from({ length: n }, () => Array.from({ length: n }, digit));
      // B + Bᵀ is symmetric, so its eigenvalues are real whatever digits were drawn.
      expectSchur(b.map((row, i) => row.map((x, j) => x + b[j][i])));
      // Upper triangular with distinct diagonal, seen in another basis: S·T·S⁻¹ with S unit
      // lower triangular, so S⁻¹ is integral too.
      const t = b.map((row, i) => row.map((x, j) => (j < i ? 0 : j === i ? 3 * i + run : x)));
      const s = b.map((row, i) => row.map((x, j) => (j < i ? Math.sign(x) : j === i ? 1 : 0)));
      // Solves S·x = e by forward substitution for each unit vector e. Every entry uses only
      // entries above it that are already finished, so i must rise. Each solution is a column of
      // S⁻¹ but is stored as a row, hence the transposition below.
      const sInverse = identity(n).map((e) => {
        const column = [...e];
        for (let i = 0; i < n; i++) {
          for (let j = 0; j < i; j++) column[i] -= s[i][j] * column[j];
        }
        return column;
      });
      expectSchur(product(product(s, t), transposed(sInverse)), 1e-6);
    }
  });
});

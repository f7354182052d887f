/*
 * Checks the eigendecomposition from raw rows through to the answer: each case solves the
 * eigensystem, builds D and P, prepares the inverse of P and hands all parts to the function under
 * test. Small cases compare exact texts, while the others multiply P·D·P⁻¹ back and measure the
 * distance to the input, because eigenvectors may be scaled freely and roots are inexact. One
 * defective matrix covers the answer without an inverse.
 */
import { calculateEigendecomposition } from './calculateEigendecomposition';
import { eigenbasisMatrices } from './eigenbasisMatrices';
import { comments } from '../elimination/elementTree.fixtures';
import { seededRandom, texts } from '../elimination/matrices.fixtures';
import { decimals, distance, product } from './numeric.fixtures';
import { eigensystemOf, inverseSubSolution } from './eigenParts.fixtures';
import { hilbertRows } from '../equations/eigen.fixtures';

function decompose(rows: (number | string)[][]) {
  const { matrix, eigen } = eigensystemOf(rows);
  const { D, P } = eigenbasisMatrices(matrix, eigen.result);
  return calculateEigendecomposition(matrix, eigen, D, P, inverseSubSolution(P));
}

describe(calculateEigendecomposition, () => {
  it('decomposes [[2, 1], [1, 2]] exactly', () => {
    const { result } = decompose([
      [2, 1],
      [1, 2],
    ]);
    // The eigenvalues appear in ascending order, and column k of P must belong to entry k of D:
    // (-1, 1) goes with 1 and (1, 1) with 3.
    expect(texts(result.matrixD)).toEqual([
      ['1', '0'],
      ['0', '3'],
    ]);
    expect(texts(result.matrixP)).toEqual([
      ['-1', '1'],
      ['1', '1'],
    ]);
    expect(texts(result.matrixPInverse)).toEqual([
      ['-1/2', '1/2'],
      ['1/2', '1/2'],
    ]);
  });

  it.each([
    {
      label: 'the identity',
      rows: [
        [1, 0],
        [0, 1],
      ],
    },
    {
      label: 'diag(2, 3)',
      rows: [
        [2, 0],
        [0, 3],
      ],
    },
    {
      label: 'a repeated eigenvalue with a full eigenspace',
      rows: [
        [2, 0, 0],
        [0, 2, 0],
        [0, 0, 5],
      ],
    },
  ])('decomposes $label from a full eigenbasis', ({ rows }) => {
    const { result } = decompose(rows);
    const [P, D, PInverse] = [result.matrixP, result.matrixD, result.matrixPInverse].map(decimals);
    expect(distance(product(product(P, D), PInverse), rows)).toBeLessThan(1e-12);
  });

  it('decomposes the ill-conditioned Hilbert matrix of order 6', () => {
    const { result } = decompose(hilbertRows(6));
    const [P, D, PInverse] = [result.matrixP, result.matrixD, result.matrixPInverse].map(decimals);
    // Rebuilds the entries 1 / (i + j + 1) as plain numbers for the distance; hilbertRows only
    // supplies the shape here.
    const hilbert = hilbertRows(6).map((row, i) => row.map((_, j) => 1 / (i + j + 1)));
    // The bound is looser than 1e-12 above because rounding errors grow with the poor
    // conditioning.
    expect(distance(product(product(P, D), PInverse), hilbert)).toBeLessThan(1e-7);
  });

  it('reports the defective [[1, 1], [0, 1]] as not diagonalisable', () => {
    const { result, solutionElements } = decompose([
      [1, 1],
      [0, 1],
    ]);
    // A missing inverse is reported as a matrix with one empty row, not as null.
    expect(result.matrixPInverse).toEqual([[]]);
    expect(comments(solutionElements.resultView).map(({ key }) => key)).toEqual([
      'Result.Eigendecomposition.comment15',
    ]);
  });

  it.each([2, 3, 4, 5])('multiplies back on seeded symmetric matrices of size %i', (n) => {
    // The seed depends only on n, so a failing size can be repeated with the same matrices.
    const random = seededRandom(900 + n);
    for (let run = 0; run < 2; run++) {
      // Gives integers from -9 to 9: a random value of 0 maps to -9, and one just below 1 maps to
      // 18 - 9 = 9.
      const b = Array.from({ length: n }, () =>
        Array.from({ length: n }, () => Math.floor(random() * 19) - 9),
      );
      // Adding the transpose makes the rows symmetric, and a real symmetric matrix has a full
      // eigenbasis, so every run must have an inverse of P.
      const rows = b.map((row, i) => row.map((x, j) => x + b[j][i]));
      const { result } = decompose(rows);
      const [P, D, PInverse] = [result.matrixP, result.matrixD, result.matrixPInverse].map(
        decimals,
      );
      expect(distance(product(product(P, D), PInverse), rows)).toBeLessThan(1e-6);
    }
  });
});

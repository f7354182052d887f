/*
 * These tests run the LU decomposition on small matrices and compare its factors as exact texts,
 * so no tolerance for rounding is involved. Most cases go through one helper that decomposes a
 * matrix and multiplies both sides of the equation back, with the permutation included when there
 * is one. Fixed examples pin down the factors and the displayed iterations, seeded random matrices
 * check the equation more widely, and the last case covers the untouched argument and the view
 * without comments.
 */
import { calculateLUDecomposition } from './calculateLUDecomposition';
import { commentArgs } from '../elimination/elementTree.fixtures';
import { matrixOf, randomCells, seededRandom, texts } from '../elimination/matrices.fixtures';
import { productOf, textsOf, valuesOf } from '../elimination/rational.fixtures';
import { iterationNumbers } from '../elimination/sections.fixtures';
import { withComments } from '../elimination/settings.fixtures';

/** P·A (or A without exchanges) and L·U, exactly, as texts. */
function bothSides(rows: (number | string)[][]) {
  // The same `matrix` is decomposed and then multiplied, so the left side is the original A only
  // because the decomposition works on a copy.
  const matrix = matrixOf(rows);
  const { result } = calculateLUDecomposition(matrix);
  const left = result.P ? productOf(valuesOf(result.P), valuesOf(matrix)) : valuesOf(matrix);
  return {
    result,
    left: textsOf(left),
    right: textsOf(productOf(valuesOf(result.L), valuesOf(result.U))),
  };
}

describe(calculateLUDecomposition, () => {
  it.each([
    {
      label: 'the two-row example',
      rows: [
        [2, 1],
        [4, 5],
      ],
      L: [
        ['1', '0'],
        ['2', '1'],
      ],
      U: [
        ['2', '1'],
        ['0', '3'],
      ],
      iterations: [1],
    },
    {
      label: 'a singular matrix whose second column runs out of pivots',
      rows: [
        [1, 2, 3],
        [2, 4, 5],
        [3, 6, 7],
      ],
      L: [
        ['1', '0', '0'],
        ['2', '1', '0'],
        ['3', '0', '1'],
      ],
      U: [
        ['1', '2', '3'],
        ['0', '0', '-1'],
        ['0', '0', '-2'],
      ],
      iterations: [1],
    },
    {
      label: 'an upper triangular matrix',
      rows: [
        [1, 2],
        [0, 3],
      ],
      L: [
        ['1', '0'],
        ['0', '1'],
      ],
      U: [
        ['1', '2'],
        ['0', '3'],
      ],
      iterations: [],
    },
  ])('decomposes $label as A = L·U', ({ rows, L, U, iterations }) => {
    // None of these rows needs an exchange. In the singular case, subtracting 2 and 3 times the
    // first row leaves (0, 0, -1) and (0, 0, -2); the second column has no pivot, so its
    // multiplier stays 0 and the -2 remains in U.
    const { result, left, right } = bothSides(rows);
    expect(result.P).toBeUndefined();
    expect([texts(result.L), texts(result.U)]).toEqual([L, U]);
    expect(right).toEqual(left);
    const { solutionElements } = calculateLUDecomposition(matrixOf(rows));
    // A column with nothing to eliminate shows no iteration: the triangular matrix gives an empty
    // list, and the singular one stops after iteration 1.
    expect(iterationNumbers(solutionElements.solutionView)).toEqual(iterations);
  });

  it.each([
    {
      label: 'a zero first pivot',
      rows: [
        [0, 1],
        [2, 3],
      ],
    },
    {
      label: 'an exchange after multipliers were found',
      rows: [
        [1, 2, 3],
        [2, 4, 1],
        [3, 7, 2],
      ],
    },
    {
      label: 'a zero first column and diagonal',
      rows: [
        [0, 1, 2],
        [0, 0, 3],
        [4, 5, 0],
      ],
    },
  ])('presents P·A = L·U with P after $label', ({ rows }) => {
    // Each matrix meets a zero on the diagonal with a nonzero entry below it, which forces an
    // exchange.
    const { result, left, right } = bothSides(rows);
    expect(result.P).toBeDefined();
    expect(right).toEqual(left);
    // Comments are switched on because the sentence about P is left out without them, even when P
    // itself is shown.
    const { solutionElements } = withComments(true, () => calculateLUDecomposition(matrixOf(rows)));
    expect(
      commentArgs(solutionElements.solutionView, 'Result.LUDecomposition.comment16'),
    ).toHaveLength(1);
  });

  // After column 1 the rows are (0, 0, -5) with multiplier 2 and (0, 1, -7) with multiplier 3. The
  // second pivot is 0, so the rows change places and take their multipliers along: 3 now stands
  // above 2.
  it('keeps the multiplier with its row: the exchange example has L = [[1,0,0],[3,1,0],[2,0,1]]', () => {
    const { result } = bothSides([
      [1, 2, 3],
      [2, 4, 1],
      [3, 7, 2],
    ]);
    expect(texts(result.L)).toEqual([
      ['1', '0', '0'],
      ['3', '1', '0'],
      ['2', '0', '1'],
    ]);
    // Row 2 of P picks row 3 of A and the reverse, which matches the exchange above.
    expect(texts(result.P!)).toEqual([
      ['1', '0', '0'],
      ['0', '0', '1'],
      ['0', '1', '0'],
    ]);
  });

  it.each([2, 3, 4, 5])('multiplies back exactly on seeded matrices of size %i', (n) => {
    // The seed depends only on the size, so a failure repeats with the same matrices. Runs 0 and 2
    // use integers, runs 1 and 3 fractions.
    const random = seededRandom(100 + n);
    for (let run = 0; run < 4; run++) {
      const rows = randomCells(random, n, n, run % 2 === 0 ? 'integers' : 'fractions');
      const { left, right, result } = bothSides(rows);
      expect(right).toEqual(left);
      // The product alone would not prove the shape of U, so every entry left of the diagonal is
      // checked to be exactly 0.
      result.U.forEach((row, i) =>
        row.slice(0, i).forEach((value) => expect(texts([[value]])).toEqual([['0']])),
      );
    }
  });

  it('never changes its argument and shows only the answer rows without comments', () => {
    // The zero first pivot forces an exchange, so elimination done in place would show up here as
    // swapped rows.
    const matrix = matrixOf([
      [0, 1],
      [2, 3],
    ]);
    const { solutionElements } = withComments(false, () => calculateLUDecomposition(matrix));
    expect(texts(matrix)).toEqual([
      ['0', '1'],
      ['2', '3'],
    ]);
    expect(commentArgs(solutionElements, 'Result.LUDecomposition.comment16')).toEqual([]);
  });
});

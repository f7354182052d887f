/*
 * Exercises the vector helpers beneath the orthogonalising decompositions: inner product, length,
 * identity matrix and the two Gram–Schmidt stages. Small columns go in, and the outcome is read in
 * one of three ways: texts for exact values as strings, decimals for doubles, and textOf for the
 * wording of a step view. In the tests that chain the stages, the orthogonalised vectors are the
 * input of the normalising stage, so the positions reported as zero are compared along the same
 * path the Schur basis takes.
 */
import { isInexactPolynomial, toPolynomial } from '../../algebra';
import { calculateGramSchmidtOrthogonalization } from './calculateGramSchmidtOrthogonalization';
import { calculateGramSchmidtOrthonormalization } from './calculateGramSchmidtOrthonormalization';
import { calculateVectorLength } from './calculateVectorLength';
import { generateIdentityMatrix } from '../elimination';
import { innerProductOfTheVectors } from './innerProductOfTheVectors';
import { textOf } from '../elimination/elementTree.fixtures';
import { matrixOf, texts } from '../elimination/matrices.fixtures';
import { withComments } from '../elimination/settings.fixtures';
import { sections } from '../elimination/sections.fixtures';
import { decimals } from './numeric.fixtures';

/**
 * Each value becomes a row of its own, so column(3, 4) is the 2 x 1 matrix [[3], [4]], the shape
 * of a ColumnVector.
 */
const column = (...values: (number | string)[]) => matrixOf(values.map((value) => [value]));

describe(innerProductOfTheVectors, () => {
  it('sums the products and shows them pair by pair', () => {
    const { result, solutionView } = innerProductOfTheVectors(column(1, 2, 3), column(4, 5, 6));
    expect(texts([[result]])).toEqual([['32']]);
    expect(textOf(solutionView)).toContain(' = 1 * 4 + 2 * 5 + 3 * 6 = ');
    expect(textOf(solutionView)).toContain(' = 4 + 10 + 18 = 32;');
  });

  // Here i·i + 1·1 = -1 + 1 = 0 although the vector is not zero. That is why projection checks for
  // a missing direction before it divides by ⟨q, q⟩.
  it('conjugates nothing: ⟨[i, 1], [i, 1]⟩ is 0', () => {
    const v = [[toPolynomial(0, '', 1, 1)], [toPolynomial(1)]];
    expect(texts([[innerProductOfTheVectors(v, v).result]])).toEqual([['0']]);
  });

  it('gives 0 and no view for vectors of different lengths', () => {
    expect(innerProductOfTheVectors(column(1, 2), column(1, 2, 3)).solutionView).toBeNull();
  });
});

describe(calculateVectorLength, () => {
  // The inexact flag needs its own check because doubles alone don't show it: √25 stays the exact
  // 5, while √2 can only be held as a rounded value.
  it.each([
    { label: '[3, 4]', vector: column(3, 4), length: 5, inexact: false },
    { label: '[1, 1]', vector: column(1, 1), length: Math.SQRT2, inexact: true },
    { label: 'the zero vector', vector: column(0, 0), length: 0, inexact: false },
  ])('measures $label', ({ vector, length, inexact }) => {
    const { result, solutionView } = calculateVectorLength(vector, 'q', 3);
    // toEqual allows no tolerance, so the length of [1, 1] must be the very double Math.SQRT2.
    expect(decimals([[result]])).toEqual([[length]]);
    expect(isInexactPolynomial(result)).toBe(inexact);
    // The view names ‖q₃‖ and keeps the exact sum of squares under the root.
    expect(textOf(solutionView)).toMatch(/^q3 = q31\^?/);
  });
});

describe(generateIdentityMatrix, () => {
  // Rows come first, then columns. The third row has no diagonal place and stays zero.
  it('builds a 3 x 2 identity', () => {
    expect(texts(generateIdentityMatrix(3, 2))).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });
});

describe('the Gram–Schmidt stages', () => {
  it('normalises [3, 4] to [3/5, 4/5] exactly', () => {
    const { vectors, zeroVectors } = calculateGramSchmidtOrthonormalization([column(3, 4)]);
    // Comparing strings proves the fractions survive: a rounded 0.6 would not read 3/5.
    expect(texts(vectors[0])).toEqual([['3/5'], ['4/5']]);
    expect(zeroVectors).toEqual([]);
  });

  // Worked through: q₂ = v₂ - 1/2·q₁ = (1/2, -1/2, 1). For v₃ the factors are 1/2 and (1/2)/(3/2)
  // = 1/3, which leaves (0, 1, 1) - (1/2, 1/2, 0) - (1/6, -1/6, 1/3) = (-2/3, 2/3, 2/3).
  it('projects the input vector, never the running one, and shows the explanation only with comments', () => {
    const vectors = [column(1, 1, 0), column(1, 0, 1), column(0, 1, 1)];
    const on = withComments(true, () => calculateGramSchmidtOrthogonalization(vectors));
    const off = withComments(false, () => calculateGramSchmidtOrthogonalization(vectors));
    expect(on.vectors.map(texts)).toEqual([
      [['1'], ['1'], ['0']],
      [['1/2'], ['-1/2'], ['1']],
      [['-2/3'], ['2/3'], ['2/3']],
    ]);
    // One top-level section per vector makes three; the explanation adds the fourth.
    expect([sections(on.solutionView, 1).length, sections(off.solutionView, 1).length]).toEqual([
      4, 3,
    ]);
    // ⟨v₃, q₁⟩ = 1 and ⟨v₃, q₂⟩ = 1/2 come from v₃ itself.
    expect(textOf(off.solutionView[2])).toContain('= 0 * 1 + 1 * 1 + 1 * 0 = ');
  });

  // The factor is 10/5 = 2, so (2, 4) - 2·(1, 2) leaves exactly zero. Positions count from 0,
  // hence [1] for the second vector.
  it('keeps a zero vector zero and names it', () => {
    const orthogonal = calculateGramSchmidtOrthogonalization([column(1, 2), column(2, 4)]);
    const orthonormal = calculateGramSchmidtOrthonormalization(orthogonal.vectors);
    expect(orthonormal.zeroVectors).toEqual([1]);
    expect(texts(orthonormal.vectors[1])).toEqual([['0'], ['0']]);
  });

  // All entries lie below 1e-8, so a fixed cutoff would call both cases zero. In the first, q₂ is
  // about (-1.5e-9, 1.5e-9), as large as its input; in the second only about 1e-24 remains of a
  // vector near 3e-9.
  it.each([
    { label: 'short independent ones', second: [0, 3e-9], zeroVectors: [] },
    {
      label: 'dependent ones up to a rounding',
      second: [2e-9, 2e-9 * (1 + 1e-15)],
      zeroVectors: [1],
    },
  ])('judges inexact vectors by their size, not by 1e-8: $label', ({ second, zeroVectors }) => {
    const inexact = (...values: number[]) => values.map((x) => [toPolynomial(x, '', 1, 0, true)]);
    const orthogonal = calculateGramSchmidtOrthogonalization([
      inexact(1e-9, 1e-9),
      inexact(...second),
    ]);
    const orthonormal = calculateGramSchmidtOrthonormalization(orthogonal.vectors);
    // The second stage is handed just the vectors, not the first stage's list, and must still
    // reach the same positions.
    expect([orthogonal.zeroVectors, orthonormal.zeroVectors]).toEqual([zeroVectors, zeroVectors]);
    // A vector counted as zero has no unit form to measure, so the entries are checked for the
    // independent pair alone, by size and not by sign.
    if (zeroVectors.length === 0) {
      expect(decimals(orthonormal.vectors[1]).map(([x]) => Math.abs(x))).toEqual([
        expect.closeTo(Math.SQRT1_2, 12),
        expect.closeTo(Math.SQRT1_2, 12),
      ]);
    }
  });
});

/*
 * Checks the matrix equation solver by putting its X back into the equation. Reproducible random
 * matrices are solved in each form, and the products are formed separately and compared as text.
 * Further cases cover singular matrices, which must give no answer, and what remains of the view
 * with comments off.
 */
import type { PolynomialMatrix } from '../../algebra';
import { comments, textOf } from '../elimination/elementTree.fixtures';
import { matrixOf, randomCells, seededRandom } from '../elimination/matrices.fixtures';
import { determinantOf, productOf, textsOf, valuesOf } from '../elimination/rational.fixtures';
import { withComments } from '../elimination/settings.fixtures';
import { calculateMatrixEquations } from './calculateMatrixEquations';
import { inverseSubSolution } from './system.fixtures';

/**
 * Forms 0 and 1 invert only A, so the second inverse is null there; the other forms need the
 * inverse of B as well.
 */
function solve(form: number, A: PolynomialMatrix, B: PolynomialMatrix, C?: PolynomialMatrix) {
  return calculateMatrixEquations(
    form,
    inverseSubSolution(A),
    form === 0 || form === 1 ? null : inverseSubSolution(B),
    A,
    B,
    C,
  );
}

/**
 * Odd seeds give integers and even ones fractions, so neighbouring seeds exercise both kinds.
 */
const random = (seed: number, n: number) =>
  matrixOf(randomCells(seededRandom(seed), n, n, seed % 2 ? 'integers' : 'fractions'));

/** The first random matrix from `seed` on that has an inverse. */
function regular(seed: number, n: number): PolynomialMatrix {
  // A zero determinant moves on to the next seed, so the result is the same on each run.
  const matrix = random(seed, n);
  return determinantOf(valuesOf(matrix)).p === 0n ? regular(seed + 1, n) : matrix;
}

/**
 * The second row is twice the first: 1 · 4 - 2 · 2 = 0.
 */
const singular = matrixOf([
  [1, 2],
  [2, 4],
]);

describe(calculateMatrixEquations, () => {
  it.each([2, 3, 4])('gives an X that satisfies each form at size %i', (n) => {
    // C may be singular, since it is never inverted. The offsets start the three matrices from
    // different seeds.
    const [A, B, C] = [regular(n, n), regular(n + 10, n), random(n + 20, n)];
    const [a, b, c] = [A, B, C].map(valuesOf);
    const x0 = valuesOf(solve(0, A, B).result!);
    expect(textsOf(productOf(a, x0))).toEqual(textsOf(b));
    const x1 = valuesOf(solve(1, A, B).result!);
    // The side matters, as matrix products don't commute: X stands left of A in this form and
    // right of it in form 0.
    expect(textsOf(productOf(x1, a))).toEqual(textsOf(b));
    const x2 = valuesOf(solve(2, A, B, C).result!);
    expect(textsOf(productOf(productOf(a, x2), b))).toEqual(textsOf(c));
  });

  it('takes every form other than 0 and 1 as A * X * B = C', () => {
    const [A, B, C] = [regular(5, 2), regular(6, 2), random(7, 2)];
    expect(solve(5, A, B, C).result).toEqual(solve(2, A, B, C).result);
  });

  it('halves B for X * A = B with A twice the identity', () => {
    const A = matrixOf([
      [2, 0],
      [0, 2],
    ]);
    const B = matrixOf([
      [4, 1],
      [-2, 3],
    ]);
    // The inverse of A is half the identity, so 4 becomes 2 and 1 becomes 1/2.
    expect(textsOf(valuesOf(solve(1, A, B).result!))).toEqual([
      ['2', '1/2'],
      ['-1', '3/2'],
    ]);
  });

  it.each([
    { label: 'A * X = B with A singular', form: 0, A: singular, B: random(1, 2) },
    { label: 'A * X * B = C with A singular', form: 2, A: singular, B: random(1, 2) },
    { label: 'A * X * B = C with B singular', form: 2, A: regular(1, 2), B: singular },
  ])('gives no answer for $label', ({ form, A, B }) => {
    // Comments have to be on, because the headings of the inverses are looked up among them.
    const { result, solutionElements } = withComments(true, () => solve(form, A, B, random(3, 2)));
    expect(result).toBeNull();
    expect(solutionElements.resultView).toEqual([]);
    const inverseKeys = comments(solutionElements.solutionView)
      .filter(({ key }) => key === 'Result.MatrixEquations.comment0')
      .map(({ args }) => args.join(''));
    // A singular A leaves out B's inverse altogether.
    expect(inverseKeys).toEqual(A === singular ? ['A'] : ['A', 'B']);
    expect(textOf(solutionElements.solutionView)).not.toContain('X = ');
  });

  it('keeps only the named matrices in the previous stage with comments off', () => {
    const [A, B, C] = [random(5, 2), random(6, 2), random(7, 2)];
    const off = withComments(false, () => solve(2, A, B, C));
    expect(comments(off.solutionElements.previousStageView)).toEqual([]);
    // The s flag lets the dots run across line breaks, and the anchor makes A's matrix the first
    // thing shown.
    expect(textOf(off.solutionElements.previousStageView)).toMatch(/^A = .*B = .*C = /s);
    expect(comments(off.solutionElements.solutionView)).not.toContainEqual(
      expect.objectContaining({ key: 'Result.MatrixEquations.comment0' }),
    );
  });
});

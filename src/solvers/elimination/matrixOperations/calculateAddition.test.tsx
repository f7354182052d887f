/*
 * Runs the four element-wise matrix operations on small matrices and checks both halves of what
 * each returns: the exact values, read as texts, and the explanation, flattened to plain text or
 * searched for its comments. The sum, the difference and the product by a number share the
 * fixtures A and B, while the conjugate builds its own complex matrix. Two cases switch the
 * comments off to pin down what must still be shown.
 */
import { toPolynomial } from '../../../algebra';
import { MatrixView } from '../../../presentation';
import { calculateAddition } from './calculateAddition';
import { calculateConjugate } from './calculateConjugate';
import { calculateMultiplicationNumber } from './calculateMultiplicationNumber';
import { calculateSubtraction } from './calculateSubtraction';
import { commentArgs, comments, elementsOfType, textOf } from '../elementTree.fixtures';
import { matrixOf, texts } from '../matrices.fixtures';
import { withComments } from '../settings.fixtures';

/**
 * A and B are shared by several tests, so the solvers must leave their operands unchanged.
 */
const A = matrixOf([
  [1, 2],
  [3, 4],
]);
const B = matrixOf([
  [5, 6],
  [7, 8],
]);

describe(calculateAddition, () => {
  it('adds element by element with one detail row per element', () => {
    const { result, solutionElements } = calculateAddition(A, B);
    expect(texts(result)).toEqual([
      ['6', '8'],
      ['10', '12'],
    ]);
    const detail = textOf(solutionElements.solutionView);
    // The first and the last element together show that indices are written from 1 and that the
    // rows reach the far corner.
    expect(detail).toContain('c1,1 = a1,1 + b1,1 = 1 + 5 = 6;');
    expect(detail).toContain('c2,2 = a2,2 + b2,2 = 4 + 8 = 12;');
  });

  it.each([
    { rows: [[1, 2, 3]], last: 'c1,3' },
    { rows: [[1], [2], [3]], last: 'c3,1' },
  ])('runs over every element of a one-row or one-column matrix', ({ rows, last }) => {
    // Adding the matrix to itself keeps the sizes equal. If row and column counts were swapped,
    // the 1 x 3 case would not end at c1,3.
    const matrix = matrixOf(rows);
    expect(textOf(calculateAddition(matrix, matrix).solutionElements.solutionView)).toContain(
      `${last} = `,
    );
  });
});

describe(calculateSubtraction, () => {
  it("subtracts, and continues the caller's equality when bare", () => {
    const named = calculateSubtraction(A, B);
    expect(texts(named.result)).toEqual([
      ['-4', '-4'],
      ['-4', '-4'],
    ]);
    // The anchor makes the named form open the text. The bare form below must open with the equals
    // sign instead, so that it can follow what a caller has already written.
    expect(textOf(named.solutionElements.solutionView)).toMatch(/^C = A - B = /);
    const bare = textOf(calculateSubtraction(A, B, true).solutionElements.solutionView);
    expect(bare.startsWith(' = ')).toBe(true);
    expect(bare).not.toContain('C = A');
  });
});

describe(calculateMultiplicationNumber, () => {
  it('multiplies by the number and shows it even with the comments off', () => {
    // The number travels as a 1 x 1 matrix, and 1/2 leaves exact fractions: 3 * 1/2 stays 3/2.
    const { result, solutionElements } = withComments(false, () =>
      calculateMultiplicationNumber(A, matrixOf([['1/2']])),
    );
    expect(texts(result)).toEqual([
      ['1/2', '1'],
      ['3/2', '2'],
    ]);
    expect(comments(solutionElements.previousStageView)).toEqual([]);
    expect(textOf(solutionElements.previousStageView)).toContain('k = 1/2;');
  });
});

describe(calculateConjugate, () => {
  it('negates the imaginary parts and marks the complex elements', () => {
    // The fourth argument is the imaginary part, so the cells are 1 + 2i, 3, y and -i. Conjugation
    // must turn the signs of the first and the last and leave the others alone.
    const matrix = [
      [toPolynomial(1, '', 1, 2), toPolynomial(3)],
      [toPolynomial(1, 'y'), toPolynomial(0, '', 1, -1)],
    ];
    const { result, solutionElements } = calculateConjugate(matrix);
    expect(result[0][0].numerator[0].coefficient.imaginary.sign).toBe(-1);
    expect(result[1][1].numerator[0].coefficient.imaginary.sign).toBe(1);
    expect(textOf(result[0][1])).toBe('3');
    // This key is the verdict for a matrix that has complex elements; the other verdict is checked
    // in the next test.
    expect(commentArgs(solutionElements.solutionView, 'Result.Conjugate.comment6')).toHaveLength(1);
    // The matrix with the marked cells is the last one in the previous stage, after the input. It
    // is only there while comments are shown, so this test runs with them on.
    const display = elementsOfType(solutionElements.previousStageView, MatrixView).at(-1)!;
    expect(textOf((display.props.matrix as unknown[][])[0][0])).toContain('x');
  });

  it('keeps a real matrix and says so whatever the comments switch says', () => {
    const { result, solutionElements } = withComments(false, () => calculateConjugate(A));
    expect(texts(result)).toEqual([
      ['1', '2'],
      ['3', '4'],
    ]);
    expect(commentArgs(solutionElements.solutionView, 'Result.Conjugate.comment7')).toHaveLength(1);
  });
});

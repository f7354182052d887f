/*
 * Checks the product of two matrices and the repeated product that raises a matrix to a power.
 * Each case compares exact values first, then looks into the explanation for worked rows, matrix
 * shapes or the number of step cards. Further cases cover the caller's own symbols, the bare form
 * and the view with comments off.
 */
import { MatrixView, italic, scripted } from '../../../presentation';
import { calculateDegree } from './calculateDegree';
import { calculateMultiplication } from './calculateMultiplication';
import { comments, elementsOfType, textOf } from '../elementTree.fixtures';
import { matrixOf, texts } from '../matrices.fixtures';
import { withComments } from '../settings.fixtures';

describe(calculateMultiplication, () => {
  it.each([
    {
      label: 'two rectangular matrices',
      a: [
        [1, 2, 3],
        [4, 5, 6],
      ],
      b: [
        [7, 8],
        [9, 10],
        [11, 12],
      ],
      product: [
        ['58', '64'],
        ['139', '154'],
      ],
      detail: 'c1,1 = a1,1 * b1,1 + a1,2 * b2,1 + a1,3 * b3,1 = 1 * 7 + 2 * 9 + 3 * 11 = 58;',
    },
    {
      label: 'a row by a column',
      a: [[1, 2, 3]],
      b: [[4], [5], [6]],
      product: [['32']],
      detail: 'c1,1 = a1,1 * b1,1 + a1,2 * b2,1 + a1,3 * b3,1 = 1 * 4 + 2 * 5 + 3 * 6 = 32;',
    },
    {
      label: 'a column by a row',
      a: [[1], [2], [3]],
      b: [[4, 5, 6]],
      product: [
        ['4', '5', '6'],
        ['8', '10', '12'],
        ['12', '15', '18'],
      ],
      detail: 'c3,2 = a3,1 * b1,2 = 3 * 5 = 15;',
    },
  ])('multiplies $label', ({ a, b, product, detail }) => {
    // The three cases have different row, column and inner sizes, so a mixed-up loop bound shows:
    // 1 x 3 by 3 x 1 sums three terms into one entry, while 3 x 1 by 1 x 3 gives nine entries of
    // one term each.
    const { result, solutionElements } = calculateMultiplication(matrixOf(a), matrixOf(b));
    expect(texts(result)).toEqual(product);
    expect(textOf(solutionElements.solutionView)).toContain(detail);
    // Reads the size of each matrix drawn before the solution. In these cases neither operand has
    // the product's size, so a match can only come from the placeholder for the unknown product.
    const shapes = elementsOfType(solutionElements.previousStageView, MatrixView).map(
      (view) =>
        `${(view.props.matrix as unknown[]).length}x${(view.props.matrix as unknown[][])[0].length}`,
    );
    expect(shapes).toContain(`${product.length}x${product[0].length}`);
  });

  it('writes with the caller\'s symbols, and only " = " before the factors when bare', () => {
    const sub = (letter: string, index: string) => scripted(italic(letter), index);
    // The product's symbol shares its letter with the second factor and differs only by index, so
    // exchanged roles would show in the text checked below.
    const named = calculateMultiplication(matrixOf([[1]]), matrixOf([[2]]), {
      matrixA: { upper: sub('H', '2'), lower: sub('h', '2') },
      matrixB: { upper: sub("A'", '1'), lower: sub("a'", '1') },
      matrixC: { upper: sub("A'", '2'), lower: sub("a'", '2') },
    });
    expect(textOf(named.solutionElements.solutionView)).toMatch(/^A'2 = H2 \* A'1 = /);
    // Symbols are left undefined here because the bare flag is the fourth argument.
    const bare = textOf(
      calculateMultiplication(matrixOf([[1]]), matrixOf([[2]]), undefined, true).solutionElements
        .solutionView,
    );
    expect(bare.startsWith(' = ')).toBe(true);
    expect(bare).not.toContain('C = A');
  });

  it('shows only the operands with the comments switch off', () => {
    const { solutionElements } = withComments(false, () =>
      calculateMultiplication(matrixOf([[1, 2]]), matrixOf([[3], [4]])),
    );
    expect(comments(solutionElements.previousStageView)).toEqual([]);
    // The two views are the operands; the placeholder for the product goes away with the comments.
    expect(elementsOfType(solutionElements.previousStageView, MatrixView)).toHaveLength(2);
  });
});

describe(calculateDegree, () => {
  // The degree is an index that starts at the square, so 8 means the tenth power, reached in 9
  // products. Powers of the matrix (1, 1), (0, 1) just count up in the corner, giving 10, and the
  // 1 x 1 case gives 2 to the fifth, 32, in 4 steps.
  it.each([
    {
      degree: 0,
      rows: [
        [1, 1],
        [0, 1],
      ],
      power: [
        ['1', '2'],
        ['0', '1'],
      ],
      steps: 1,
    },
    {
      degree: 8,
      rows: [
        [1, 1],
        [0, 1],
      ],
      power: [
        ['1', '10'],
        ['0', '1'],
      ],
      steps: 9,
    },
    { degree: 3, rows: [[2]], power: [['32']], steps: 4 },
  ])('raises $rows to the power $degree + 2', ({ degree, rows, power, steps }) => {
    const { result, solutionElements } = calculateDegree(matrixOf(rows), degree);
    expect(texts(result)).toEqual(power);
    // There is one card for each product step.
    expect(solutionElements.solutionView).toHaveLength(steps);
  });

  it('shows the last step as A to the power times the previous power', () => {
    const { solutionElements } = calculateDegree(
      matrixOf([
        [1, 1],
        [0, 1],
      ]),
      8,
    );
    // The last card multiplies by the ninth power, which shows that each step builds on the one
    // before.
    expect(textOf(solutionElements.solutionView.at(-1))).toMatch(/^A10 = A \* A9 = /);
  });
});

/*
 * Checks the transpose by its exact values and by its explanation: the placeholder's shape, the
 * worked rows, the view with comments off and the symbols a caller can supply. The matrices are
 * mostly not square, so exchanged row and column counts can't go unnoticed.
 */
import { MatrixView, italic } from '../../../presentation';
import { calculateTranspose } from './calculateTranspose';
import { comments, elementsOfType, textOf } from '../elementTree.fixtures';
import { matrixOf, texts } from '../matrices.fixtures';
import { withComments } from '../settings.fixtures';

describe(calculateTranspose, () => {
  // One row must become one column, and a 1 x 1 matrix must come back unchanged.
  it.each([
    {
      label: 'a 2 x 3 matrix',
      rows: [
        [1, 2, 3],
        [4, 5, 6],
      ],
      result: [
        ['1', '4'],
        ['2', '5'],
        ['3', '6'],
      ],
    },
    { label: 'one row', rows: [[1, 2, 3]], result: [['1'], ['2'], ['3']] },
    { label: 'a 1 x 1 matrix', rows: [[9]], result: [['9']] },
  ])('transposes $label', ({ rows, result }) => {
    expect(texts(calculateTranspose(matrixOf(rows)).result)).toEqual(result);
  });

  it('shows the shape of the result and one detail row per element', () => {
    const { solutionElements } = calculateTranspose(
      matrixOf([
        [1, 2, 3],
        [4, 5, 6],
      ]),
    );
    // Collects each matrix drawn before the solution, the input included, so the check below asks
    // for some match and not for a position.
    const marks = elementsOfType(solutionElements.previousStageView, MatrixView).map(
      (view) => view.props.matrix as unknown[][],
    );
    // The input is 2 x 3, so a 3 x 2 matrix with x cells can only be the placeholder for the
    // result.
    expect(
      marks.some(
        (matrix) => matrix.length === 3 && matrix[0].length === 2 && textOf(matrix).includes('x'),
      ),
    ).toBe(true);
    const detail = textOf(solutionElements.solutionView);
    expect(detail).toContain('aT1,1 = a1,1 = 1;');
    // An element off the diagonal proves the swap of indices; the first element reads the same
    // either way.
    expect(detail).toContain('aT1,2 = a2,1 = 4;');
  });

  it('shows only the input row with the comments switch off', () => {
    const { solutionElements } = withComments(false, () => calculateTranspose(matrixOf([[1, 2]])));
    expect(comments(solutionElements.previousStageView)).toEqual([]);
    // The one view left is the input matrix.
    expect(elementsOfType(solutionElements.previousStageView, MatrixView)).toHaveLength(1);
  });

  it('names the matrices with the symbols of its caller', () => {
    // Both the upper and the lower symbols are given: the input's upper symbol is only used when
    // its lower one is present.
    const { solutionElements } = calculateTranspose(
      matrixOf([
        [1, 2],
        [3, 4],
      ]),
      {
        matrixInput: { upper: italic('Cof'), lower: italic('cof') },
        matrixResult: { upper: italic('Adj'), lower: italic('adj') },
      },
    );
    const detail = textOf(solutionElements.solutionView);
    expect(detail).toContain('Adj = ');
    // The caller's lower symbols carry the swapped indices: row 1, column 2 of the result is row
    // 2, column 1 of the input, which is 3.
    expect(detail).toContain('adj1,2 = cof2,1 = 3;');
  });
});

// The transpose of a matrix of any shape, explained element by element. Callers name the
// input and the result with their own symbols (the adjoint transposes cofactors).
import type { ReactElement } from 'react';

import { getMatrixDimensions, type Polynomial, type PolynomialMatrix } from '../../../algebra';
import {
  Comment,
  deferred,
  MatrixView,
  indexText,
  italic,
  scripted,
  indexLegend,
  initialMatrixLines,
  matrixAnswer,
  matrixPicture,
  plainLine,
  plainRow,
  scrollCard,
  showsComments,
  workedRowCard,
} from '../../../presentation';
import type { MatrixSymbols, SolverResult } from '../types';
import { unknownMatrix } from '../unknownMatrix';

/** The m x n transpose of an n x m matrix; the elements are the input's own values. */
export function calculateTranspose(
  matrix: PolynomialMatrix,
  symbols?: MatrixSymbols,
): SolverResult<PolynomialMatrix> {
  // The input has n rows and m columns; the result and its placeholder use the two counts the
  // other way round.
  const { n, m } = getMatrixDimensions(matrix);
  const comments = showsComments();
  const input = symbols?.matrixInput;
  // The input's upper symbol counts only together with a lower one. A caller that gives just the
  // upper symbol gets A and a, so the matrix and its elements are never named by unrelated
  // letters.
  const inputUpper = input?.lower ? (input.upper ?? italic('A')) : italic('A');
  const inputLower = input?.lower ?? italic('a');
  const transposed = (letter: string) => scripted(italic(letter), undefined, indexText('T'));
  // The result's two symbols fall back separately, to A and a with a raised T.
  const resultUpper = symbols?.matrixResult?.upper ?? transposed('A');
  const resultLower = symbols?.matrixResult?.lower ?? transposed('a');

  // Row c of the result gathers column c of the input: (1, 2, 3), (4, 5, 6) becomes (1, 4), (2,
  // 5), (3, 6). The cells are the same objects as the input's, not copies, so changing one in
  // place would change both matrices.
  const result: Polynomial[][] = Array.from({ length: m }, (_, c) =>
    Array.from({ length: n }, (_, r) => matrix[r][c]),
  );

  // The cards are wrapped in deferred, but the comments setting was read above, so it is the value
  // from the time of the call that decides what they hold.
  const previousStageView = [
    deferred(() =>
      scrollCard([
        ...initialMatrixLines(inputUpper, matrix, comments, true),
        ...(comments ? explanation(inputUpper, inputLower, resultUpper, resultLower, n, m) : []),
      ]),
    ),
  ];

  // One row per element, in the result's reading order: the outer loop runs over the result's
  // rows, which are the input's columns.
  const details = () => {
    const rows: ReactElement[] = [];
    for (let c = 0; c < m; c++) {
      for (let r = 0; r < n; r++) {
        // Both index pairs are written from 1 and name the same cell: with c = 0 and r = 1 the row
        // reads aT1,2 = a2,1, followed by the value.
        rows.push(
          plainRow([
            scripted(resultLower, `${c + 1},${r + 1}`),
            ' = ',
            scripted(inputLower, `${r + 1},${c + 1}`),
            ' = ',
            result[c][r],
            ';',
          ]),
        );
      }
    }
    return scrollCard(rows, { description: true });
  };
  // The result is shown at once, and the detail rows are handed over as a function instead of
  // being built here.
  const solutionView = [
    workedRowCard([resultUpper, ' = ', matrixPicture(result)], deferred(details)),
  ];
  return {
    result,
    solutionElements: { previousStageView, solutionView, resultView: [matrixAnswer(result)] },
  };
}

/**
 * Builds the commented part of the previous stage: the definition, a placeholder for the result,
 * the rule for one element and the legend of its symbols. It takes the input's own n and m and
 * swaps them itself for the placeholder, so a 2 x 3 input announces a 3 x 2 result; callers must
 * not swap them first.
 */
function explanation(
  inputUpper: ReactElement,
  inputLower: ReactElement,
  resultUpper: ReactElement,
  resultLower: ReactElement,
  n: number,
  m: number,
): ReactElement[] {
  return [
    plainLine('Result.Transpose.comment1'),
    <Comment
      key="transpose"
      stringKey="Result.Transpose.comment2"
      args={[inputUpper, inputUpper, inputUpper]}
    />,
    <Comment key="unknown" stringKey="Result.Transpose.comment3" args={[inputUpper]} />,
    plainRow([resultUpper, ' = ', <MatrixView key="unknown" matrix={unknownMatrix(m, n)} />]),
    <Comment key="rule" stringKey="Result.Transpose.comment4" args={[inputUpper, inputUpper]} />,
    plainRow([
      scripted(inputLower, indexText('i,j'), indexText('T')),
      ' = ',
      scripted(inputLower, indexText('j,i')),
      ';',
    ]),
    ...indexLegend(),
    <Comment key="input" stringKey="Result.comment16" args={[inputLower, inputUpper]} />,
    <Comment key="result" stringKey="Result.comment16" args={[resultLower, resultUpper]} />,
  ];
}

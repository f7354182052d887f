// The power of a square matrix: A to the power degree + 2, one product step per power from
// the square up, each step A times the previous power.
import type { ReactElement } from 'react';

import {
  deepCopyPolynomialMatrix,
  getMatrixDimensions,
  type PolynomialMatrix,
} from '../../../algebra';
import {
  deferred,
  detailRowsCard,
  initialMatrixLines,
  italic,
  matrixAnswer,
  type Piece,
  plainRow,
  scripted,
  scrollCard,
  showsComments,
  ValueView,
  workedRowCard,
} from '../../../presentation';
import { matrixProduct } from './matrixProduct';
import { productPictures } from './productPictures';
import type { SolverResult } from '../types';

/** A to the power `degree` + 2; `degree` is the index of the chosen exponent (0 for 2). */
export function calculateDegree(
  matrix: PolynomialMatrix,
  degree = 0,
): SolverResult<PolynomialMatrix> {
  const { n } = getMatrixDimensions(matrix);
  const comments = showsComments();
  // A stale or malformed index counts as the square.
  const steps = Number.isInteger(degree) && degree > 0 ? degree : 0;
  const A = italic('A');
  const power = (exponent: number) => scripted(italic('A'), undefined, String(exponent));
  const entry = (row: number, column: number, exponent?: number) =>
    scripted(italic('a'), `${row},${column}`, exponent ? String(exponent) : undefined);

  let previous = deepCopyPolynomialMatrix(matrix);
  const cards: ReactElement[] = [];
  for (let s = 0; s <= steps; s++) {
    const factor = previous;
    const next = matrixProduct(matrix, factor);
    // The working of every entry is built when the step's folded explanation is opened.
    const details = () =>
      next.flatMap((row, i) =>
        row.map((sum, j) => {
          const pieces: Piece[] = [entry(i + 1, j + 1, s + 2), ' = '];
          for (let t = 0; t < n; t++) {
            pieces.push(
              entry(i + 1, t + 1),
              ' * ',
              entry(t + 1, j + 1, s === 0 ? undefined : s + 1),
            );
            pieces.push(t < n - 1 ? ' + ' : ' = ');
          }
          for (let t = 0; t < n; t++) {
            pieces.push(<ValueView value={[matrix[i][t], ' * ', factor[t][j]]} />);
            if (t < n - 1) pieces.push(' + ');
          }
          pieces.push(<ValueView value={[' = ', sum, ';']} />);
          return plainRow(pieces);
        }),
      );
    cards.push(
      workedRowCard(
        [
          power(s + 2),
          ' = ',
          A,
          ' * ',
          s === 0 ? A : power(s + 1),
          ' = ',
          ...productPictures(matrix, previous, next),
        ],
        deferred(() => detailRowsCard(details())),
        s > 0,
      ),
    );
    previous = next;
  }

  return {
    result: previous,
    solutionElements: {
      previousStageView: [scrollCard(initialMatrixLines(A, matrix, comments))],
      solutionView: cards,
      resultView: [matrixAnswer(previous)],
    },
  };
}

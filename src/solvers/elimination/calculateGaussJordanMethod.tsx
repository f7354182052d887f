// Gauss-Jordan elimination on an augmented matrix, in place: each pivot row is divided by its
// pivot and every other element follows the rectangle rule. A column without a non-zero
// element from its pivot row down is skipped and keeps a zero on the diagonal, which callers
// read as "no inverse" or "no single solution".
import type { ReactElement } from 'react';

import {
  getMatrixDimensions,
  isEqualPolynomialZero,
  multiplyPolynomial,
  numberGaussJordanShadow,
  subtractPolynomial,
  toPolynomial,
  type GaussJordanShadow,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  AugmentedMatrixView,
  Comment,
  ValueView,
  copyRows,
  entrySymbol,
  iterationSection,
  plainLine,
  scrollCard,
  showsComments,
  stepCard,
  matrixPicture,
} from '../../presentation';
import { divideRowByPivot } from './divideRowByPivot';
import { hasNonZeroFrom } from './hasNonZeroFrom';
import { isOnePolynomial } from './isOnePolynomial';
import { swapRows } from './swapRows';
import type { EliminationResult } from './types';

/** Reduces the left n x n block of an augmented n-row matrix to the identity, in place. */
export function calculateGaussJordanMethod(matrix: PolynomialMatrix): EliminationResult {
  const { n, m } = getMatrixDimensions(matrix);
  const comments = showsComments();
  const solutionView: ReactElement[] = [];
  // A matrix of numbers takes its new entries from a fraction-free run beside this one.
  const shadow = numberGaussJordanShadow(matrix);

  for (let r = 0; r < n; r++) {
    if (!hasNonZeroFrom(matrix, r, r)) continue;
    const items: ReactElement[] = [];
    if (isEqualPolynomialZero(matrix[r][r])) {
      const rowsBefore = [...matrix];
      swapRows(matrix, r, true, items);
      shadow?.swap(r, rowsBefore.indexOf(matrix[r]));
    }
    const pivot = matrix[r][r];
    if (!isOnePolynomial(pivot)) {
      const quotientAt = shadow ? (c: number) => shadow.quotient(r, c) : undefined;
      const details = divideRowByPivot(matrix, r, r, pivot, quotientAt);
      items.push(
        stepCard(
          [
            comments && <Comment stringKey="Result.comment7_1" args={[r + 1, pivot]} />,
            matrixPicture(matrix, true),
          ],
          details,
        ),
      );
    }
    shadow?.step(r);
    const entries = applyRectangleRule(matrix, r, n, m, shadow);
    items.push(
      stepCard(
        [
          ...(comments
            ? [
                <Comment key="row" stringKey="Result.Inverse.comment10_1" args={[r + 1]} />,
                <Comment
                  key="pivot"
                  stringKey="Result.Inverse.comment12_1"
                  args={[`${r + 1},${r + 1}`]}
                />,
                plainLine('Result.Inverse.comment8'),
                plainLine('Result.Inverse.comment9'),
                plainLine('Result.Inverse.comment14'),
              ]
            : []),
          matrixPicture(matrix, true),
        ],
        entries,
      ),
    );
    solutionView.push(iterationSection(r + 1, items));
  }
  return { sign: 1, solutionView, result: matrix, shortResultView: null };
}

/**
 * Every element outside the pivot row and right of the pivot column becomes
 * a(k,c)·a(r,r) − a(k,r)·a(r,c) at once, so each picture shows the earlier results; then the
 * pivot column is cleared. The elements' formulas, each with the matrix as it stood before its
 * element changed, are built when the step is unfolded: kept up front they were a copy of the
 * matrix per element, which ran a 99 x 99 system out of memory.
 */
function applyRectangleRule(
  matrix: PolynomialMatrix,
  r: number,
  n: number,
  m: number,
  shadow: GaussJordanShadow | null,
): () => ReactElement[] {
  const start = copyRows(matrix);
  for (let k = 0; k < n; k++) {
    if (k === r) continue;
    for (let c = r + 1; c < m; c++) {
      matrix[k][c] = shadow
        ? shadow.value(k, c)
        : subtractPolynomial(
            multiplyPolynomial(matrix[k][c], matrix[r][r]),
            multiplyPolynomial(matrix[k][r], matrix[r][c]),
          );
    }
  }
  const end = copyRows(matrix);
  for (let k = 0; k < n; k++) if (k !== r) matrix[k][r] = toPolynomial(0);
  return () => {
    const working = copyRows(start);
    const entries: ReactElement[] = [];
    for (let k = 0; k < n; k++) {
      if (k === r) continue;
      for (let c = r + 1; c < m; c++) {
        const before = copyRows(working);
        const [target, pivot, side, top] = [start[k][c], start[r][r], start[k][r], start[r][c]];
        const d = end[k][c];
        working[k][c] = d;
        entries.push(rectangleCard({ k, c, r, n, before, target, pivot, side, top, d }));
      }
    }
    return entries;
  };
}

interface RectangleStep {
  k: number;
  c: number;
  r: number;
  n: number;
  before: PolynomialMatrix;
  target: Polynomial;
  pivot: Polynomial;
  side: Polynomial;
  top: Polynomial;
  d: Polynomial;
}

function rectangleCard({ k, c, r, n, before, target, pivot, side, top, d }: RectangleStep) {
  return scrollCard(
    [
      <ValueView
        key="rectangle"
        value={[
          entrySymbol('a', k + 1, c + 1),
          ' = ',
          <AugmentedMatrixView key="rule" matrix={before} column={n} i={r} ir={k} jr={c} />,
          ' = ',
          entrySymbol('a', k + 1, c + 1),
          ' * ',
          entrySymbol('a', r + 1, r + 1),
          ' - (',
          entrySymbol('a', k + 1, r + 1),
          ' * ',
          entrySymbol('a', r + 1, c + 1),
          ') = ',
          target,
          ' * ',
          pivot,
          ' - (',
          side,
          ' * ',
          top,
          ') = ',
          d,
          ';',
        ]}
      />,
    ],
    { vertical: false, description: true },
  );
}

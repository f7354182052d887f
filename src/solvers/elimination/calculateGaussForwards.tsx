// Gaussian forward elimination in exact arithmetic, recording every row operation. The pivot
// of row j is always column j (no leading offset): every caller's expectation holds with it,
// and a column without a non-zero element from row j down keeps its zero diagonal element,
// by which callers recognise a singular matrix.
import type { ReactElement } from 'react';

import {
  dividePolynomial,
  getMatrixDimensions,
  isEqualPolynomialZero,
  multiplyPolynomial,
  numberEliminationShadow,
  subtractPolynomial,
  type EliminationShadow,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  Comment,
  ValueView,
  detailRow,
  entrySymbol,
  italic,
  iterationSection,
  plainRow,
  showsComments,
  stepCard,
  matrixPicture,
} from '../../presentation';
import { divideRowByPivot } from './divideRowByPivot';
import { hasNonZeroFrom } from './hasNonZeroFrom';
import { generateIdentityMatrix } from './generateIdentityMatrix';
import { isOnePolynomial } from './isOnePolynomial';
import { subtractRowsByGauss } from './subtractRowsByGauss';
import { swapRows } from './swapRows';
import type { EliminationResult } from './types';

interface Run {
  matrix: PolynomialMatrix;
  /** The same elimination fraction-free, for a matrix of numbers: it gives the new entries. */
  shadow: EliminationShadow | null;
  n: number;
  m: number;
  augmented: boolean;
  comments: boolean;
}

/**
 * Runs forward elimination on `matrix` in place. `normalize` divides pivot rows by their
 * pivot; without it the multipliers are written into `matrixL` (square matrices only), each
 * kept with its row through later exchanges.
 */
export function calculateGaussForwards(
  matrix: PolynomialMatrix,
  normalize = true,
  augmented = false,
  luComments = false,
): EliminationResult {
  const { n, m } = getMatrixDimensions(matrix);
  const shadow = numberEliminationShadow(matrix);
  const run: Run = { matrix, shadow, n, m, augmented, comments: showsComments() };
  let sign: 1 | -1 = 1;
  const matrixL = generateIdentityMatrix(n, n);
  const solutionView: ReactElement[] = [];

  for (let j = 0; j < n; j++) {
    const items: ReactElement[] = [];
    if (j < m && hasNonZeroFrom(matrix, j, j)) {
      const rowsBefore = [...matrix];
      if (isEqualPolynomialZero(matrix[j][j]) && swapRows(matrix, j, augmented, items)) {
        sign = sign === 1 ? -1 : 1;
        const target = rowsBefore.indexOf(matrix[j]);
        shadow?.swap(j, target);
        if (!normalize) exchangeMultipliers(matrixL, j, target);
      }
      if (normalize) normalizeAndEliminate(run, j, items);
      else eliminateWithMultipliers(run, j, items, matrixL, luComments);
    }
    if (normalize && !augmented) eliminateFromFirstNonZero(run, j, items);
    if (items.length > 0) solutionView.push(iterationSection(j + 1, items));
  }
  const numberSolution = () => (shadow && n <= m ? shadow.solution(n) : null);
  return { sign, matrixL, solutionView, result: matrix, numberSolution };
}

/**
 * Multipliers already found travel with their rows, so that L·U is the input with its rows in
 * the exchanged order (P·A = L·U).
 */
function exchangeMultipliers(matrixL: PolynomialMatrix, row: number, target: number): void {
  for (let c = 0; c < row; c++) {
    [matrixL[row][c], matrixL[target][c]] = [matrixL[target][c], matrixL[row][c]];
  }
}

function divisionCard(
  run: Run,
  j: number,
  pivot: Polynomial,
  items: ReactElement[],
  quotientAt?: (column: number) => Polynomial,
): void {
  const details = divideRowByPivot(run.matrix, j, j, pivot, quotientAt);
  items.push(
    stepCard(
      [
        run.comments && <Comment stringKey="Result.comment7_1" args={[j + 1, pivot]} />,
        matrixPicture(run.matrix, run.augmented),
      ],
      details,
    ),
  );
}

/** Takes the shadow one step on, when some row below the pivot (j, c) changes. */
function shadowStep(run: Run, j: number, c: number): EliminationShadow | null {
  const { shadow, matrix } = run;
  if (shadow === null) return null;
  if (matrix.some((row, r) => r > j && !isEqualPolynomialZero(row[c]))) shadow.eliminate(j, c);
  return shadow;
}

function subtractBelow(run: Run, j: number, pivotColumn: number, items: ReactElement[]): void {
  const comments: ReactElement[] = [];
  const formulas: (() => ReactElement[])[] = [];
  const shadow = shadowStep(run, j, pivotColumn);
  for (let r = j + 1; r < run.n; r++) {
    const factor = run.matrix[r][pivotColumn];
    const next = shadow ? (c: number) => shadow.value(r, c) : undefined;
    const rowFormulas = subtractRowsByGauss(run.matrix, j, r, run.m, comments, factor, next);
    if (rowFormulas) formulas.push(rowFormulas);
  }
  if (comments.length === 0) return;
  items.push(
    stepCard([...(run.comments ? comments : []), matrixPicture(run.matrix, run.augmented)], () =>
      formulas.flatMap((rowFormulas) => rowFormulas()),
    ),
  );
}

function normalizeAndEliminate(run: Run, j: number, items: ReactElement[]): void {
  const pivot = run.matrix[j][j];
  const { shadow } = run;
  const quotientAt = shadow ? (c: number) => shadow.quotient(j, c, j) : undefined;
  if (!isEqualPolynomialZero(pivot) && !isOnePolynomial(pivot)) {
    divisionCard(run, j, pivot, items, quotientAt);
  }
  subtractBelow(run, j, j, items);
}

/** For the rank: rows whose first non-zero element lies right of the diagonal. */
function eliminateFromFirstNonZero(run: Run, j: number, items: ReactElement[]): void {
  let p = j;
  while (p < run.m && isEqualPolynomialZero(run.matrix[j][p])) p++;
  if (p >= run.m) return;
  const first = run.matrix[j][p];
  if (!isOnePolynomial(first)) divisionCard(run, j, first, items);
  subtractBelow(run, j, p, items);
}

function eliminateWithMultipliers(
  run: Run,
  j: number,
  items: ReactElement[],
  matrixL: PolynomialMatrix,
  luComments: boolean,
): void {
  const { matrix } = run;
  const comments: ReactElement[] = [];
  const luRows: ReactElement[] = [];
  const details: ReactElement[] = [];
  const shadow = shadowStep(run, j, j);
  for (let r = j + 1; r < run.n; r++) {
    if (isEqualPolynomialZero(matrix[r][j])) continue;
    const h = dividePolynomial(matrix[r][j], matrix[j][j]);
    comments.push(<Comment stringKey="Result.comment4_1" args={[r + 1, j + 1, h]} />);
    luRows.push(
      <Comment
        stringKey="Result.LUDecomposition.comment7"
        args={[entrySymbol('a', r + 1, j + 1), h]}
      />,
      <Comment
        stringKey="Result.LUDecomposition.comment9"
        args={[entrySymbol('l', r + 1, j + 1)]}
      />,
      plainRow(
        [entrySymbol(italic('l'), r + 1, j + 1), <ValueView key="value" value={[' = ', h, ';']} />],
        true,
      ),
    );
    matrixL[r][j] = h;
    for (let c = j; c < run.m; c++) {
      const old = matrix[r][c];
      const d = shadow
        ? shadow.value(r, c)
        : subtractPolynomial(old, multiplyPolynomial(matrix[j][c], h));
      details.push(
        detailRow(r, c, [
          <ValueView
            key="working"
            value={[' = ', old, ' - (', h, ' * ', matrix[j][c], ')', ' = ', d, ';']}
          />,
        ]),
      );
      matrix[r][c] = d;
    }
  }
  if (comments.length === 0) return;
  items.push(
    stepCard(
      [
        ...(run.comments ? comments : []),
        matrixPicture(matrix),
        ...(luComments && run.comments ? luRows : []),
      ],
      details,
    ),
  );
}

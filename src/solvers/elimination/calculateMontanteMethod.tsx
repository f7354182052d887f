// The Montante (Bareiss) method: fraction-free elimination over all rows, each new element
// computed from the previous matrix by the rectangle rule and divided by the previous pivot,
// so an integer input stays integral. A pivot column without a non-zero element from the
// pivot row down ends the run and leaves a zero on the diagonal: the callers' sign of a
// singular left block.
import type { ReactElement } from 'react';

import {
  getMatrixDimensions,
  isEqualPolynomialZero,
  freezeDeep,
  rectangleRuleOver,
  toPolynomial,
  type Polynomial,
  type PolynomialMatrix,
} from '../../algebra';
import {
  Comment,
  ElementsFraction,
  InlineRow,
  ValueView,
  copyRows,
  detailRow,
  indexText,
  italic,
  scripted,
  indexLegend,
  iterationSection,
  plainLine,
  plainRow,
  scrollCard,
  showsComments,
  stepCard,
  matrixPicture,
} from '../../presentation';
import { swapRows } from './swapRows';
import type { EliminationResult } from './types';

/**
 * One step's data, shared by the functions that compute and draw it. The index t counts from 0,
 * while labels show t + 1. The matrix current is only read during the step; next is filled in two
 * passes, first the elements known in advance and then the computed ones.
 */
interface Iteration {
  t: number;
  n: number;
  m: number;
  name: string;
  augmented: boolean;
  current: PolynomialMatrix;
  next: PolynomialMatrix;
  pivot: Polynomial;
  previousPivot: Polynomial;
  hasElements: boolean;
}

/** Runs the Montante method on `matrix` (rows may be exchanged in it); returns a new matrix. */
export function calculateMontanteMethod(
  matrix: PolynomialMatrix,
  augmented = false,
  name = 'A',
): EliminationResult {
  // Needs at least as many columns as rows, because the diagonal element of every row is read as a
  // possible pivot.
  const { n, m } = getMatrixDimensions(matrix);
  // The single element is already the last pivot, so the input object itself is returned without
  // steps, even when the element is zero.
  if (n === 1 && m === 1) return { sign: 1, solutionView: [], result: matrix };
  const comments = showsComments();
  let current = matrix;
  let next = copyRows(matrix);
  // Stands for p0, the divisor of the first step, which therefore divides by 1.
  let pivot = toPolynomial(1);
  let sign: 1 | -1 = 1;
  const solutionView: ReactElement[] = [];

  for (let t = 0; t < n; t++) {
    const items: ReactElement[] = [];
    if (isEqualPolynomialZero(current[t][t])) {
      // On failure the loop ends with next as the previous step left it, or as a copy of the input
      // when t is 0, so the zero stays on the diagonal. On success the rows are exchanged in
      // current, which in the first step is the caller's own matrix.
      if (!swapRows(current, t, augmented, items)) break;
      // Each exchange negates the determinant. For [[0, 1], [2, 3]] the last pivot is 2 and the
      // sign -1, which gives the determinant -2.
      sign = sign === 1 ? -1 : 1;
      // In the last but one step the only row to exchange with is the last, which then holds the
      // old zero in column t. With its diagonal element zero too, the rectangle rule could only
      // give zero there, so the left block is singular and the run can end. The exchanged matrix
      // becomes the result, and the section is added here because the break skips the usual place.
      if (t + 1 === n - 1 && isEqualPolynomialZero(current[n - 1][n - 1])) {
        next = copyRows(current);
        solutionView.push(iterationSection(t + 1, items, false));
        break;
      }
    }
    // The new matrix needs rows of its own: computeElements still reads column t of current after
    // fillKnownElements has written zeros into that column of next.
    next = copyRows(current);
    // Must be saved before pivot is replaced, since this step divides by the pivot of the step
    // before.
    const previousPivot = pivot;
    pivot = current[t][t];
    const step: Iteration = {
      t,
      n,
      m,
      name,
      augmented,
      current,
      next,
      pivot,
      previousPivot,
      hasElements: !(m === n && t === n - 1),
    };
    // The three calls depend on this order: the card draws next with x in the places still to
    // find, and computeElements then overwrites each x with its value.
    fillKnownElements(step);
    if (comments) items.push(explanationCard(step));
    if (step.hasElements) {
      items.push(computeElements(step));
      // A copy, because the next iteration may exchange rows of current while next has already
      // been handed to the step's picture.
      current = copyRows(next);
    }
    // Without comments, the last step of a square matrix has no items unless rows were exchanged,
    // and then it gets no section.
    if (items.length > 0) solutionView.push(iterationSection(t + 1, items, false));
  }
  return { sign, solutionView, result: next, shortResultView: null };
}

// Shared by every cell they stand in, of every step: a whole matrix of them is written per step.
const ZERO = freezeDeep(toPolynomial(0));
/**
 * The polynomial x marks an element not computed yet. Every one of these lies right of column t
 * outside row t, exactly the range computeElements fills, so none is left in the result.
 */
const TO_FIND = freezeDeep(toPolynomial(1, 'x'));

/** Row t stays, earlier pivots' diagonal takes the pivot, column t is zero, the rest is to find. */
function fillKnownElements({ t, n, m, current, next, pivot }: Iteration): void {
  for (let i = 0; i < n; i++) {
    if (i === t) continue;
    for (let c = 0; c < m; c++) {
      // The diagonal needs no computing: before the step, element (i, i) of an earlier pivot row
      // equals the previous pivot and row t has zero in column i, so the rule gives previousPivot
      // * pivot / previousPivot = pivot. The other elements left of column t are already zero and
      // are carried over.
      if (c < t) next[i][c] = c === i ? pivot : current[i][c];
      else if (c === t) next[i][c] = ZERO;
      else next[i][c] = TO_FIND;
    }
  }
}

/** A new element with the three old ones its rectangle rule reads. */
interface ComputedElement {
  i: number;
  c: number;
  value: Polynomial;
  old: Polynomial;
  inPivotRow: Polynomial;
  inPivotColumn: Polynomial;
}

/**
 * Fills the elements right of column t in all rows but t and returns the card with the finished
 * matrix. The formulas of the single elements are built by the function given to stepCard, from
 * the collected values.
 */
function computeElements(step: Iteration): ReactElement {
  const { t, n, m, current, next, pivot, previousPivot } = step;
  const computed: ComputedElement[] = [];
  const label = matrixLabel(step.name, t + 1);
  const rule = rectangleRuleOver(pivot, previousPivot);
  for (let i = 0; i < n; i++) {
    if (i === t) continue;
    for (let c = t + 1; c < m; c++) {
      // All three come from the old matrix. For [[2, 1, 1, 0], [4, 3, 0, 1]] the second step has
      // pivot 2 and previous pivot 2, and element (1, 3) becomes (1 * 2 - (-4) * 1) / 2 = 3.
      const [old, inPivotRow, inPivotColumn] = [current[i][c], current[t][c], current[i][t]];
      const value = rule(old, inPivotRow, inPivotColumn);
      next[i][c] = value;
      computed.push({ i, c, value, old, inPivotRow, inPivotColumn });
    }
  }
  // The values are kept, not the matrices, whose rows the following steps exchange.
  return stepCard([plainRow([label, ' = ', matrixPicture(next, step.augmented)])], () =>
    computed.map((element) => elementFormula(step, element)),
  );
}

function elementFormula(
  { t, name, pivot, previousPivot }: Iteration,
  { i, c, value, old, inPivotRow, inPivotColumn }: ComputedElement,
): ReactElement {
  // Takes indices from 0 and prints them from 1, with the letter of the matrix before the step.
  const letter = (row: number, column: number) =>
    scripted(elementLetter(name, t), `${row + 1},${column + 1}`);
  const symbolic = (
    <InlineRow
      strings={[letter(i, c), ' * ', pivotSymbol(t + 1), ' - ', letter(t, c), ' * ', letter(i, t)]}
    />
  );
  const values = <ValueView value={[old, ' * ', pivot, ' - ', inPivotRow, ' * ', inPivotColumn]} />;
  return detailRow(
    i,
    c,
    [
      ' = ',
      <ElementsFraction key="symbols" numerator={symbolic} denominator={pivotSymbol(t)} />,
      ' = ',
      <ElementsFraction
        key="values"
        numerator={values}
        denominator={<ValueView value={previousPivot} />}
      />,
      <ValueView key="value" value={[' = ', value, ';']} />,
    ],
    elementLetter(name, t + 1),
  );
}

function explanationCard(step: Iteration): ReactElement {
  const { t, name, current, next, pivot, augmented, hasElements } = step;
  const oldLabel = matrixLabel(name, t);
  const newLabel = matrixLabel(name, t + 1);
  const oldLetter = elementLetter(name, t);
  const lines: (ReactElement | false)[] = [];
  // The input matrix and p0 = 1 are introduced once, in the first step; later steps start from a
  // matrix the step before has shown.
  if (t === 0) {
    lines.push(
      plainRow([oldLabel, ' = ', matrixPicture(current, augmented)], true),
      plainLine('Result.Montante.comment2'),
      <ValueView rtlW value={[pivotSymbol(0), ' = ', '1', ';']} />,
    );
  }
  lines.push(
    <Comment stringKey="Result.Montante.comment3" args={[oldLabel, t + 1, t + 1]} />,
    <ValueView
      rtlW
      value={[
        pivotSymbol(t + 1),
        ' = ',
        scripted(oldLetter, `${t + 1},${t + 1}`),
        ' = ',
        pivot,
        ';',
      ]}
    />,
    <Comment stringKey="Result.Montante.comment4" args={[newLabel, oldLabel]} />,
    plainLine('Result.Montante.comment5'),
    plainLine('Result.Montante.comment6'),
    t > 0 && <Comment stringKey="Result.Montante.comment7" args={[pivotSymbol(t + 1)]} />,
    <Comment stringKey="Result.comment11" args={[newLabel]} />,
    plainRow([newLabel, ' = ', matrixPicture(next, augmented)], true),
  );
  // In the last step of a square matrix no column lies right of the pivot, so the general formula
  // would have an empty range of columns.
  if (hasElements) {
    lines.push(...generalFormula(step));
  } else {
    lines.push(<Comment stringKey="Result.Montante.comment13" args={[newLabel]} />);
  }
  return scrollCard(lines);
}

function generalFormula({ t, n, m, name }: Iteration): ReactElement[] {
  const oldLetter = elementLetter(name, t);
  const lower = name.toLowerCase();
  const rows = Array.from({ length: n }, (_, i) => i + 1).filter((i) => i !== t + 1);
  // Column numbers from 1, starting right of the pivot column. With n = 3, m = 3 and t = 1 the
  // rows are 1 and 3, and the list has one element, 3.
  const columns = Array.from({ length: m - t - 1 }, (_, k) => t + 2 + k);
  const numerator = (
    <InlineRow
      strings={[
        scripted(oldLetter, indexText('i,j')),
        ' * ',
        pivotSymbol(t + 1),
        ' - ',
        scripted(oldLetter, indexText(`${t + 1},j`)),
        ' * ',
        scripted(oldLetter, indexText(`i,${t + 1}`)),
      ]}
    />
  );
  return [
    plainLine('Result.Montante.comment8'),
    plainRow(
      [
        scripted(elementLetter(name, t + 1), indexText('i,j')),
        ' = ',
        <ElementsFraction key="rule" numerator={numerator} denominator={pivotSymbol(t)} />,
        ';',
      ],
      true,
    ),
    ...indexLegend(
      <Comment key="oldPivot" stringKey="Result.Montante.comment9" args={[italic(` p${t}`)]} />,
      <Comment key="pivot" stringKey="Result.Montante.comment10" args={[italic(` p${t + 1}`)]} />,
      <Comment key="old" stringKey="Result.Montante.comment11" args={[italic(` ${lower}${t}`)]} />,
      <Comment
        key="new"
        stringKey="Result.Montante.comment12"
        args={[italic(` ${lower}${t + 1}`)]}
      />,
    ),
    <ValueView
      key="range"
      rtlW
      value={[
        ' Ɐ(',
        italic('i, j'),
        ')',
        ' ∈ {',
        rows.join(', '),
        '} x {',
        columns.join(', '),
        '};',
      ]}
    />,
  ];
}

/** The label of the matrix after `iteration` iterations: A0 is the input. */
function matrixLabel(name: string, iteration: number): ReactElement {
  return italic(`${name}${iteration}`);
}

function elementLetter(name: string, iteration: number): ReactElement {
  return italic(`${name.toLowerCase()}${iteration}`);
}

/**
 * Numbers from 1 are the pivots of the iterations; p0 is the constant 1 and not an element of any
 * matrix.
 */
function pivotSymbol(number: number): ReactElement {
  return italic(`p${number}`);
}

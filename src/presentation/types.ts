import type { ReactElement } from 'react';

import type { Polynomial, PolynomialMatrix } from '../algebra';
import type { SelectOption } from '../input/records';

/** A matrix-view cell of several pieces shown side by side in one row: a, " + ", b. */
export type FormulaCell = (string | Polynomial)[];

/** What one cell of a shown matrix holds. */
export type MatrixCell = Polynomial | string | FormulaCell;

/** A matrix as the matrix views show it: rectangular rows of cells. */
export type DisplayMatrix = MatrixCell[][];

/** Row index to the display height of that row, filled anew on every draw. */
export type RowHeights = Record<number, number>;

/** A piece of a formula row: texts, numbers, fractions, elements, lists of them, or false. */
export type RowPiece = string | number | boolean | null | undefined | object | ReactElement;

/** The state of a picker inside a solution, owned by the sub-solution that shows it. */
export interface PickerData {
  /** 0-based index of the chosen option; the owner keeps it inside the options. */
  selectedIndex?: number;
  /** Catalogue key of the row's title. */
  title: string;
  amountOfMethod?: SelectOption[];
}

/** Nesting level of a section: 1, 2 or 3. */
export type SectionLevel = number;

/** A ready view element of a solution, built by a solver and shown unchanged. */
export type SolutionElement = ReactElement;

export interface SolutionElements {
  previousStageView: SolutionElement[];
  solutionView: SolutionElement[];
  resultView: SolutionElement[];
  /** Shown by sections while folded; present for the determinant and the inverse only. */
  shortResultView?: SolutionElement | null;
}

/** What every operation's solver returns. */
export interface SolverResult<T> {
  result: T;
  solutionElements: SolutionElements;
}

/**
 * A calculation request as a result component receives it: every matrix as exact values (an
 * absent one is one empty row) and every option of the request (an absent method is 0).
 */
export interface ResultRequest {
  matrixA: PolynomialMatrix;
  matrixB: PolynomialMatrix;
  matrixC: PolynomialMatrix;
  method: number;
  form?: number;
  with?: number;
  decompositionBy?: number;
  number?: number;
}

import type { Polynomial, PolynomialMatrix } from '../../algebra';
import type { InputCell } from '../../input/records';

/** Methods of the systems operation: 0 Gaussian elimination, 1 Cramer's rule,
 * 2 Gauss-Jordan, 3 the inverse matrix, 4 Montante. */
export type SystemMethod = 0 | 1 | 2 | 3 | 4;

/** The second stage of the Gaussian method: 0 back substitution, 1 the backward run. */
export type GaussBackPhase = 0 | 1;

/** 0 "A * X = B", 1 "X * A = B", 2 "A * X * B = C". */
export type MatrixEquationForm = 0 | 1 | 2;

/** What the pivot columns of an augmented matrix say about its system. */
export type SystemKind = 'unique' | 'none' | 'infinite';

/** A system with a unique solution: its solvers need only the pivot columns. */
export interface UniqueClassification {
  kind: 'unique';
  /** Ascending, one per unknown. */
  pivotColumns: number[];
}

/** A system without solutions or with infinitely many, settled from its reduced form. */
export interface NonUniqueClassification {
  kind: 'none' | 'infinite';
  /**
   * The reduced row echelon form of the matrix, free terms included, worked out on the first
   * call: a system already settled in its echelon form never needs it.
   */
  reduced: () => PolynomialMatrix;
  /** Ascending; pivot column k stands in row k of `reduced`. */
  pivotColumns: number[];
}

export type PivotClassification = UniqueClassification | NonUniqueClassification;

/**
 * The free value of one system with infinitely many solutions, kept with the result view
 * that shows it. It changes only through its cell; `changes` counts the cell's edits, so a
 * pending take can tell whether a newer edit came after it.
 */
export interface FreeValueSlot {
  redraws: number;
  suggestions: number[] | null;
  ArbitraryRootCell: InputCell;
  arbitraryValue: Polynomial;
  changes: number;
}

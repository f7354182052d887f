import type { NumberSolution, Polynomial, PolynomialMatrix } from '../../algebra';
import type { SolutionElement, SolverResult } from '../../presentation';

// What every solver returns is the generic result view's record; the solvers name it too.
export type { SolutionElement, SolutionElements, SolverResult } from '../../presentation';

/** What an elimination engine returns; the engines own nothing after they return. */
export interface EliminationResult {
  /** The working matrix after the run. */
  result: PolynomialMatrix;
  /** One iteration section per iteration that recorded anything. */
  solutionView: SolutionElement[];
  /** 1, times -1 for every row exchange of the run (forward and Montante engines). */
  sign: 1 | -1;
  /** The multipliers of the non-normalising forward run below an identity diagonal. */
  matrixL?: PolynomialMatrix;
  /**
   * Of a forward run on a matrix of numbers [A | C], A square: the right part X of A·X = C
   * that the backward run ends with, null for a singular A, worked out when asked.
   */
  numberSolution?: () => NumberSolution | null;
  shortResultView?: SolutionElement | null;
}

/** The answer of one method inside an operation; result is null when it finds none. */
export interface MethodSolution<T> {
  result: T | null;
  solutionView: SolutionElement[];
}

/** An embedded determinant or inverse with its own pickers, spliced into a host's solution. */
export interface SubSolution<T> {
  result: T;
  solutionElements: SolutionElement[];
}

/** The element naming a matrix (upper) and the one naming its entries (lower). */
export interface MatrixSymbol {
  upper?: SolutionElement;
  lower?: SolutionElement;
}

/** Names a caller gives the matrices of a product, a transpose or a conjugate. */
export interface MatrixSymbols {
  matrixA?: MatrixSymbol;
  matrixB?: MatrixSymbol;
  matrixC?: MatrixSymbol;
  matrixInput?: MatrixSymbol;
  matrixResult?: MatrixSymbol;
}

/** Determinant methods as the pickers and stored requests number them: 0 cofactor expansion,
 * 1 rule of Sarrus (3 x 3 only), 2 reduction to triangular form, 3 Montante. */
export type DeterminantMethod = 0 | 1 | 2 | 3;

/** Inverse methods: 0 cofactors, 1 Gauss-Jordan, 2 Gaussian elimination, 3 Montante. */
export type InverseMethod = 0 | 1 | 2 | 3;

/** The determinant routine as the sections that recompute a determinant are handed it. */
export type DeterminantSolver = (
  matrix: PolynomialMatrix,
  method?: DeterminantMethod | null,
  number?: number | null,
  decompositionBy?: number | null,
  name?: string,
) => SolverResult<Polynomial>;

/*
 * Turns the state of the determinant pickers into one call of whichever determinant solver is
 * passed in, and returns its result unchanged.
 */
import type { Polynomial, PolynomialMatrix } from '../../algebra';
import type { DeterminantPickers } from './getInitialStateDeterminant';
import type { DeterminantMethod, DeterminantSolver, SolverResult } from './types';

/** The determinant by `determinantOf` for the options the pickers stand on. */
export function computeDeterminantChoice(
  determinantOf: DeterminantSolver,
  matrix: PolynomialMatrix,
  pickers: DeterminantPickers,
  name: string,
): SolverResult<Polynomial> {
  // The number goes before the row-or-column choice, unlike in DeterminantPickers; both are plain
  // 0-based indexes.
  return determinantOf(
    matrix,
    pickers.selectMethod.selectedIndex as DeterminantMethod,
    pickers.selectNumber.selectedIndex,
    pickers.selectDecompositionBy.selectedIndex,
    name,
  );
}

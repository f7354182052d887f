import type { Polynomial, PolynomialMatrix } from '../../algebra';
import { calculateDeterminant } from './calculateDeterminant';
import type { DeterminantPickers } from './getInitialStateDeterminant';
import type { DeterminantMethod, SolverResult } from './types';

/** The determinant for the options the pickers stand on. */
export function computeDeterminantChoice(
  matrix: PolynomialMatrix,
  pickers: DeterminantPickers,
  name: string,
): SolverResult<Polynomial> {
  return calculateDeterminant(
    matrix,
    pickers.selectMethod.selectedIndex as DeterminantMethod,
    pickers.selectNumber.selectedIndex,
    pickers.selectDecompositionBy.selectedIndex,
    name,
  );
}

import type { ReactElement } from 'react';

import type { Polynomial, PolynomialMatrix } from '../../algebra';
import { copyRows } from '../../presentation';
import { DeterminantSection } from './DeterminantSection';
import type { DeterminantSolver, SolverResult } from './types';

interface SectionOptions {
  method?: number;
  matrixName?: string;
}

/**
 * The foldable determinant of a minor nested in another solution: it opens on the steps
 * already computed for the minor, and folded it shows their short result.
 */
export function minorDeterminantSection(
  minor: PolynomialMatrix,
  determinant: SolverResult<Polynomial>,
  determinantOf: DeterminantSolver,
  { method, matrixName }: SectionOptions = {},
): ReactElement {
  return (
    <DeterminantSection
      lvl={2}
      method={method}
      matrixName={matrixName}
      determinantOf={determinantOf}
      matrix={copyRows(minor)}
      body={determinant.solutionElements.solutionView}
      shortResultView={determinant.solutionElements.shortResultView ?? null}
    />
  );
}

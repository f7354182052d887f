import type { ReactElement } from 'react';

import type { Polynomial, PolynomialMatrix } from '../../algebra';
import { copyRows } from '../../presentation';
import { DeterminantSection } from './DeterminantSection';
import { determinantShortResult } from './determinantValueRow';
import type { DeterminantSolver } from './types';

interface SectionOptions {
  method?: number;
  matrixName?: string;
}

/**
 * The foldable determinant of a minor nested in another solution, whose value the solution
 * already has: folded it shows that value, and its steps are worked out when it is drawn.
 */
export function minorDeterminantSection(
  minor: PolynomialMatrix,
  value: Polynomial,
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
      shortResultView={determinantShortResult(matrixName ?? 'A', value)}
    />
  );
}

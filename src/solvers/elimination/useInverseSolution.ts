import { useMemo } from 'react';

import { deepCopyPolynomialMatrix } from '../../algebra';
import type { ResultRequest } from '../../presentation';
import { calculateInverse } from './calculateInverse';
import { DeterminantSectionController } from './DeterminantSectionController';

/**
 * The inverse operation's solution. Its determinant sub-solution lives with the result
 * component, so a change of that sub-solution's pickers gives a new determinant stage and the
 * inverse is worked out again; any other redraw keeps the solution it has.
 */
export function useInverseSolution({ matrixA, method }: ResultRequest) {
  const ownCopy = useMemo(() => deepCopyPolynomialMatrix(matrixA), [matrixA]);
  const determinant = DeterminantSectionController(ownCopy, 0, 'A', null);
  return useMemo(
    () => calculateInverse(matrixA, determinant, method),
    [matrixA, method, determinant],
  );
}

import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { PolynomialMatrix } from '../../algebra';
import type { RootState } from '../../app';
import { ResultList } from '../../presentation';
import { resultListData, useShowResultDescription } from '../elimination';
import { calculateCholeskyDecomposition } from './calculateCholeskyDecomposition';

interface Props {
  matrix: PolynomialMatrix;
}

/**
 * The Cholesky decomposition's result. Its leading minors are full determinants, so the
 * solution is worked out once per matrix and comments switch, not on every drawing; the
 * minors' own determinant sections keep their pickers across drawings.
 */
export function CholeskyDecompositionResult({ matrix }: Props) {
  const showDescription = useShowResultDescription();
  const comments = useSelector((state: RootState) => state.settings.showResultComments);
  // The solver reads the comments switch itself; naming it here recomputes on a change.
  const { solutionElements } = useMemo(
    () => calculateCholeskyDecomposition(matrix),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [matrix, comments],
  );
  return <ResultList data={resultListData(solutionElements, showDescription)} />;
}

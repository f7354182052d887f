// A foldable determinant of a submatrix nested in another solution, with its own pickers.
// It shows the body it was given until its first recomputation lands; without one, it works
// its steps out when it is first drawn, so a solution with many nested minors builds only the
// explanations the user opens. It is handed the
// determinant routine rather than importing it: the cofactor expansion, which that routine
// runs, nests these sections for its minors.
import type { ReactElement } from 'react';

import type { PolynomialMatrix } from '../../algebra';
import { ResultSection, stageTitle } from '../../presentation';
import { computeDeterminantChoice } from './computeDeterminantChoice';
import { DeterminantPickerRows } from './DeterminantPickerRows';
import { determinantHeaderRow } from './determinantHeaderRow';
import type { DeterminantPickers } from './getInitialStateDeterminant';
import type { DeterminantSolver } from './types';
import { pickerRowsState, useDeterminantPickers } from './useDeterminantPickers';
import { useRecomputedSolution } from './useRecomputedSolution';

interface Props {
  matrix: PolynomialMatrix;
  matrixName?: string | null;
  method?: number | null;
  lvl: number;
  body?: ReactElement[];
  shortResultView?: ReactElement | null;
  /** Computes the determinant for a choice of the pickers (`calculateDeterminant`). */
  determinantOf: DeterminantSolver;
}

export function DeterminantSection({
  matrix,
  matrixName,
  method,
  lvl,
  body,
  shortResultView = null,
  determinantOf,
}: Props) {
  const name = matrixName ?? 'A';
  const solve = (pickers: DeterminantPickers) => [
    determinantHeaderRow(matrix, name),
    ...computeDeterminantChoice(determinantOf, matrix, pickers, name).solutionElements.solutionView,
  ];
  const determinant = useDeterminantPickers(matrix, method);
  const solution = useRecomputedSolution(
    matrix,
    () =>
      body ??
      computeDeterminantChoice(determinantOf, matrix, determinant.pickers, name).solutionElements
        .solutionView,
    () => solve(determinant.pickers),
  );
  const rows = pickerRowsState(determinant.pickers, determinant, (pickers) =>
    solution.schedule(() => solve(pickers)),
  );
  return (
    <ResultSection
      lvl={lvl}
      isStatic={false}
      isLoading={solution.isLoading}
      body={solution.held}
      shortResultView={shortResultView}
      title={stageTitle('Result.Inverse.comment28')}
      header={<DeterminantPickerRows state={rows} lvl={lvl} />}
    />
  );
}

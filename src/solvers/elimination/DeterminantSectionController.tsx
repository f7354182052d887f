// A determinant sub-solution owned by the result component that draws it. Its state lives
// with that component, found by call order: call it on every drawing, in the same order among
// the component's other sub-solutions.
import { useState, type ReactElement } from 'react';

import type { Polynomial, PolynomialMatrix } from '../../algebra';
import { colors } from '../../app';
import { computeDeterminantChoice } from './computeDeterminantChoice';
import { DeterminantPickerRows } from './DeterminantPickerRows';
import { determinantHeaderRow } from './determinantHeaderRow';
import { subSolutionBand } from './subSolutionBand';
import type { SubSolution } from './types';
import { pickerRowsState, useDeterminantPickers } from './useDeterminantPickers';
import { useRecomputedSolution } from './useRecomputedSolution';

/** The determinant of `matrix` under method pickers, as a band to splice into a solution. */
export function DeterminantSectionController(
  matrix: PolynomialMatrix,
  methodIndex?: number | null,
  name?: string | null,
  shortResultView: ReactElement | null = null,
): SubSolution<Polynomial> {
  const matrixName = name ?? 'A';
  const [isOpen, setIsOpen] = useState(true);
  const determinant = useDeterminantPickers(matrix, methodIndex);
  const solution = useRecomputedSolution(
    matrix,
    () => computeDeterminantChoice(matrix, determinant.pickers, matrixName),
    (current) => computeDeterminantChoice(current, determinant.pickers, matrixName),
  );
  const rows = pickerRowsState(determinant.pickers, determinant, (pickers) =>
    solution.schedule(() => computeDeterminantChoice(matrix, pickers, matrixName)),
  );

  return {
    result: solution.held.result,
    solutionElements: subSolutionBand({
      titleKey: 'Result.Inverse.comment28',
      header: <DeterminantPickerRows state={rows} lvl={1} />,
      shortResultView,
      isLoading: solution.isLoading,
      isOpen,
      setIsOpen,
      body: () => [
        determinantHeaderRow(matrix, matrixName),
        ...solution.held.solutionElements.solutionView,
      ],
      background: colors.determinantWrapBg,
    }),
  };
}

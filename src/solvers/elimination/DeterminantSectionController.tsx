// A determinant sub-solution owned by the result component that draws it. Its state lives
// with that component, found by call order: call it on every drawing, in the same order among
// the component's other sub-solutions. It hands back the same record until its own state
// changes, so a host that memoises on it computes nothing on other redraws.
import { useMemo, useState, type ReactElement } from 'react';

import type { Polynomial, PolynomialMatrix } from '../../algebra';
import { subSolutionBand } from '../../presentation';
import { calculateDeterminant } from './calculateDeterminant';
import { computeDeterminantChoice } from './computeDeterminantChoice';
import { DeterminantPickerRows } from './DeterminantPickerRows';
import { determinantHeaderRow } from './determinantHeaderRow';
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
  const { held, isLoading, schedule } = useRecomputedSolution(
    matrix,
    () => computeDeterminantChoice(calculateDeterminant, matrix, determinant.pickers, matrixName),
    (current) =>
      computeDeterminantChoice(calculateDeterminant, current, determinant.pickers, matrixName),
  );

  return useMemo(() => {
    const rows = pickerRowsState(determinant.pickers, determinant, (pickers) =>
      schedule(() => computeDeterminantChoice(calculateDeterminant, matrix, pickers, matrixName)),
    );
    return {
      result: held.result,
      solutionElements: subSolutionBand({
        titleKey: 'Result.Inverse.comment28',
        header: <DeterminantPickerRows state={rows} lvl={1} />,
        shortResultView,
        isLoading,
        isOpen,
        setIsOpen,
        body: () => [
          determinantHeaderRow(matrix, matrixName),
          ...held.solutionElements.solutionView,
        ],
        background: 'determinantWrapBg',
      }),
    };
  }, [determinant, held, isLoading, isOpen, matrix, matrixName, schedule, shortResultView]);
}

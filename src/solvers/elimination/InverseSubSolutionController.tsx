// An inverse sub-solution owned by the result component that draws it (matrix equations,
// systems, eigendecomposition, Schur). Its state lives with that component, found by call
// order: call it on every drawing, in the same order among the other sub-solutions. It hands
// back the same record until its own state changes.
import { useMemo, useState, type ReactElement } from 'react';

import type { PolynomialMatrix } from '../../algebra';
import {
  PickerRow,
  ResultSection,
  wrapItemsInSection,
  stageTitle,
  subSolutionBand,
} from '../../presentation';
import { calculateInverse } from './calculateInverse';
import { calculateDeterminant } from './calculateDeterminant';
import { computeDeterminantChoice } from './computeDeterminantChoice';
import { DeterminantPickerRows } from './DeterminantPickerRows';
import { determinantHeaderRow } from './determinantHeaderRow';
import type { DeterminantPickers } from './getInitialStateDeterminant';
import { getInitialStateInverse } from './getInitialStateInverse';
import type { SolverResult, SubSolution } from './types';
import { pickerRowsState, useDeterminantPickers } from './useDeterminantPickers';
import { useRecomputedSolution } from './useRecomputedSolution';

/** The inverse of `matrix` under an inverse-method picker, as a band to splice into a solution. */
export function InverseSubSolutionController(
  matrix: PolynomialMatrix,
  initialMethodIndex?: number | null,
  name?: string | null,
  shortResultView: ReactElement | null = null,
): SubSolution<PolynomialMatrix | null> {
  const matrixName = name ?? 'A';
  const [isOpen, setIsOpen] = useState(true);
  const [inversePicker, setInversePicker] = useState(() =>
    getInitialStateInverse(initialMethodIndex),
  );
  const determinant = useDeterminantPickers(matrix, 0);

  // The determinant stage is computed for every method; only the cofactors show it. Its
  // pickers show the choices it was computed with, and a change recomputes both.
  const compute = (
    current: PolynomialMatrix,
    choice: DeterminantPickers,
    inverseMethod: number,
  ): SolverResult<PolynomialMatrix | null> => {
    const value = computeDeterminantChoice(calculateDeterminant, current, choice, matrixName);
    const rows = pickerRowsState(choice, determinant, (next) =>
      solution.schedule(() => compute(current, next, inverseMethod)),
    );
    const stage = wrapItemsInSection(
      [
        <ResultSection
          key="stage"
          lvl={1}
          isStatic
          body={[]}
          shortResultView={null}
          title={stageTitle('Result.Inverse.comment28')}
          header={<DeterminantPickerRows state={rows} lvl={1} />}
        />,
        determinantHeaderRow(current, matrixName),
        ...value.solutionElements.solutionView,
      ],
      'determinantWrapBg',
    );
    return calculateInverse(
      current,
      { result: value.result, solutionElements: stage },
      inverseMethod,
      matrixName,
    );
  };

  const inverseMethod = inversePicker.selectedIndex ?? 0;
  const solution = useRecomputedSolution(
    matrix,
    () => compute(matrix, determinant.pickers, inverseMethod),
    (current) => compute(current, determinant.pickers, inverseMethod),
  );
  const { held, isLoading, schedule } = solution;
  const chosenDeterminant = determinant.pickers;

  return useMemo(() => {
    const changeInverseMethod = (index: number) => {
      setInversePicker({ ...inversePicker, selectedIndex: index });
      schedule(() => compute(matrix, chosenDeterminant, index));
    };
    return {
      result: held.result,
      solutionElements: subSolutionBand({
        titleKey: 'Result.Inverse.comment4',
        header: (
          <PickerRow index={0} lvl={1} data={inversePicker} changeValue={changeInverseMethod} />
        ),
        shortResultView,
        isLoading,
        isOpen,
        setIsOpen,
        body: () => held.solutionElements.solutionView,
        background: 'inverseWrapBg',
      }),
    };
    // `compute` is rebuilt on every drawing but reads only what the dependencies name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    chosenDeterminant,
    held,
    inversePicker,
    isLoading,
    isOpen,
    matrix,
    schedule,
    shortResultView,
  ]);
}

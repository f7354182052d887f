/* eslint-disable react/jsx-key -- solution lists are ready elements, keyed by position where they are drawn */
// A determinant sub-solution owned by the result component that draws it. Its state lives
// with that component, found by call order: call it on every drawing, in the same order among
// the component's other sub-solutions.
import { useState, type ReactElement } from 'react';

import type { Polynomial, PolynomialMatrix } from '../../algebra';
import { colors, translate } from '../../app';
import { Loader, ResultSection, resultSectionStyles, wrapItemsInSection } from '../../presentation';
import { computeDeterminantChoice } from './computeDeterminantChoice';
import { DeterminantPickerRows } from './DeterminantPickerRows';
import { determinantHeaderRow } from './determinantHeaderRow';
import { stageTitle } from './stageTitle';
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

  const section = (
    <ResultSection
      lvl={1}
      isStatic={false}
      body={[]}
      isLoading={solution.isLoading}
      shortResultView={shortResultView}
      setIsDown={setIsOpen}
      title={stageTitle(translate('Result.Inverse.comment28'))}
      header={<DeterminantPickerRows state={rows} lvl={1} />}
    />
  );
  const shown = !isOpen
    ? []
    : solution.isLoading
      ? [<Loader style={resultSectionStyles.loader} />]
      : [determinantHeaderRow(matrix, matrixName), ...solution.held.solutionElements.solutionView];
  return {
    result: solution.held.result,
    solutionElements: wrapItemsInSection([section, ...shown], colors.determinantWrapBg),
  };
}

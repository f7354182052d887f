import { useSelector } from 'react-redux';

import type { AppSlices } from '../../app/services';
import { Bracket } from './Bracket';
import { borderingMinorColor } from './cellColorRules';
import { CopyableMatrix } from './CopyableMatrix';
import { defineRowsWithFraction } from './defineRowsWithFraction';
import { MatrixBlock } from './MatrixBlock';
import type { DisplayMatrix, RowHeights } from '../types';

export interface BorderingMinorMatrixViewProps {
  matrix: DisplayMatrix;
  /** Rows and columns of the nonzero minor found so far. */
  iMinor: readonly number[];
  jMinor: readonly number[];
  /** Rows and columns of the bordering minor under test. */
  iMinorTemp: readonly number[];
  jMinorTemp: readonly number[];
}

/** A matrix in brackets with the minor found and the minor under test coloured. */
export function BorderingMinorMatrixView({
  matrix,
  iMinor,
  jMinor,
  iMinorTemp,
  jMinorTemp,
}: BorderingMinorMatrixViewProps) {
  const isFraction = useSelector((state: AppSlices) => state.settings.isFraction);
  if (matrix.length === 0) return null;
  const heights: RowHeights = {};
  defineRowsWithFraction(heights, matrix, isFraction);
  return (
    <CopyableMatrix matrix={matrix} isFraction={isFraction} heights={heights}>
      <Bracket type="left" />
      <MatrixBlock
        matrix={matrix}
        heights={heights}
        isFraction={isFraction}
        cellColor={borderingMinorColor(iMinor, jMinor, iMinorTemp, jMinorTemp)}
      />
      <Bracket type="right" />
    </CopyableMatrix>
  );
}

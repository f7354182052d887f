import { useSelector } from 'react-redux';

import type { AppSlices } from '../../app/services';
import { Bracket } from './Bracket';
import { markedLinesColor } from './cellColorRules';
import { CopyableMatrix } from './CopyableMatrix';
import { defineRowsWithFraction } from './defineRowsWithFraction';
import { MatrixBlock } from './MatrixBlock';
import { toIndexList } from './toIndexList';
import type { DisplayMatrix, RowHeights } from '../types';
import { VerticalBar } from './VerticalBar';

export interface MatrixViewProps {
  matrix: DisplayMatrix;
  /** 2: the vertical bars of a determinant; anything else: square brackets. */
  type?: number | null;
  /** Rows drawn in the marking colour: one index or a list. */
  colorRow?: number | readonly number[] | null;
  colorColumn?: number | readonly number[] | null;
}

/** A matrix between brackets or bars, with marked rows and columns; a tap copies it. */
export function MatrixView({ matrix, type, colorRow, colorColumn }: MatrixViewProps) {
  const isFraction = useSelector((state: AppSlices) => state.settings.isFraction);
  if (matrix.length === 0) return null;
  const heights: RowHeights = {};
  defineRowsWithFraction(heights, matrix, isFraction);
  const bars = type === 2;
  return (
    <CopyableMatrix matrix={matrix} isFraction={isFraction} heights={heights}>
      {bars ? <VerticalBar /> : <Bracket type="left" />}
      <MatrixBlock
        matrix={matrix}
        heights={heights}
        isFraction={isFraction}
        cellColor={markedLinesColor(toIndexList(colorRow), toIndexList(colorColumn))}
      />
      {bars ? <VerticalBar /> : <Bracket type="right" />}
    </CopyableMatrix>
  );
}

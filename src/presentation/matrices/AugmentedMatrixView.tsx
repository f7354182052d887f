import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppSlices } from '../../app/services';
import { Bracket } from './Bracket';
import { rectangleRuleColor } from './cellColorRules';
import { CopyableMatrix } from './CopyableMatrix';
import { defineRowsWithFraction } from './defineRowsWithFraction';
import { MatrixBlock } from './MatrixBlock';
import { matrixStyles } from './matrixStyles';
import type { DisplayMatrix, RowHeights } from '../types';
import { VerticalBar } from './VerticalBar';

export interface AugmentedMatrixViewProps {
  matrix: DisplayMatrix;
  type?: number | null;
  /** Index of the first column right of the bar. */
  column: number;
  /** Row and column of the pivot of a rectangle-rule step. */
  i?: number;
  /** Row and column of the element being recomputed. */
  ir?: number;
  jr?: number;
}

/** A matrix with a bar between two blocks of columns, and the rectangle rule's corners. */
export function AugmentedMatrixView({ matrix, type, column, i, ir, jr }: AugmentedMatrixViewProps) {
  const isFraction = useSelector((state: AppSlices) => state.settings.isFraction);
  if (matrix.length === 0) return null;
  const heights: RowHeights = {};
  defineRowsWithFraction(heights, matrix, isFraction);
  const all = (matrix[0] ?? []).map((_, j) => j);
  const cellColor = rectangleRuleColor(i, ir, jr);
  const bars = type === 2;
  return (
    <CopyableMatrix matrix={matrix} isFraction={isFraction} heights={heights}>
      {bars ? <VerticalBar /> : <Bracket type="left" />}
      <View style={matrixStyles.matrixRTLWrapper}>
        <MatrixBlock
          matrix={matrix}
          columns={all.filter((j) => j < column)}
          heights={heights}
          isFraction={isFraction}
          cellColor={cellColor}
        />
        <VerticalBar />
        <MatrixBlock
          matrix={matrix}
          columns={all.filter((j) => j >= column)}
          heights={heights}
          isFraction={isFraction}
          cellColor={cellColor}
        />
      </View>
      {bars ? <VerticalBar /> : <Bracket type="right" />}
    </CopyableMatrix>
  );
}

import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PolynomialMatrix } from '../../algebra';
import { type AppSlices, colors } from '../../app/services';
import {
  Bracket,
  CopyableMatrix,
  defineRowsWithFraction,
  isLayoutRTL,
  matrixStyles,
  ValueView,
  type RowHeights,
} from '../../presentation';

interface Props {
  /** The extended matrix of the rule of Sarrus: the first two columns appended. */
  matrix: PolynomialMatrix;
}

/**
 * The extended matrix with its appended columns outside the brackets, on their right in both
 * layouts as the matrix reads left to right; a tap copies it whole.
 */
export function SarrusMatrixView({ matrix }: Props) {
  const isFraction = useSelector((state: AppSlices) => state.settings.isFraction);
  const heights: RowHeights = {};
  defineRowsWithFraction(heights, matrix, isFraction);
  const columnCount = matrix[0]?.length ?? 0;

  const columns = (from: number, to: number) => (
    <View style={matrixStyles.matrix}>
      {Array.from({ length: Math.max(to - from, 0) }, (_, k) => (
        <View key={from + k} style={matrixStyles.matrixRow}>
          {matrix.map((row, i) => (
            <ValueView
              key={i}
              value={row[from + k]}
              style={matrixStyles.matrixCell(colors.text, heights[i])}
            />
          ))}
        </View>
      ))}
    </View>
  );
  // The right-to-left layout turns the row, brackets and all: there the appended columns come
  // first in it, so that they stand at its right end.
  const appended = columns(columnCount - 2, columnCount);
  const rightToLeft = isLayoutRTL();
  return (
    <CopyableMatrix matrix={matrix} isFraction={isFraction} heights={heights}>
      {rightToLeft && appended}
      <Bracket type="left" />
      {columns(0, columnCount - 2)}
      <Bracket type="right" />
      {!rightToLeft && appended}
    </CopyableMatrix>
  );
}

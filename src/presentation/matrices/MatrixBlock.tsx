import { View } from 'react-native';

import { colors } from '../../app/services';
import type { CellColorRule } from './cellColorRules';
import { matrixStyles } from './matrixStyles';
import type { DisplayMatrix, RowHeights } from '../types';
import { registeredStyle } from '../results/registeredStyle';
import { ValueView } from '../values/ValueView';

export interface MatrixBlockProps {
  matrix: DisplayMatrix;
  /** The columns to show, by index; every column of the first row when absent. */
  columns?: readonly number[];
  heights: RowHeights;
  cellColor: CellColorRule;
}

/** The cells of a matrix as columns side by side, every row one height across the columns. */
export function MatrixBlock({ matrix, columns, heights, cellColor }: MatrixBlockProps) {
  const shown = columns ?? (matrix[0] ?? []).map((_, j) => j);
  return (
    <View style={registeredStyle(matrixStyles.matrix)}>
      {shown.map((j) => (
        <View key={j} style={registeredStyle(matrixStyles.matrixRow)}>
          {matrix.map((row, i) => (
            <ValueView
              key={i}
              value={row[j]}
              style={matrixStyles.matrixCell(colors[cellColor(i, j)], heights[i])}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

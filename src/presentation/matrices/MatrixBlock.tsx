import { Text, View } from 'react-native';

import { getRoundTo, isFractionPolynomial, isPolynomial } from '../../algebra';
import { colors } from '../../app/services';
import type { CellColorRule } from './cellColorRules';
import { formatFraction, type FractionDisplay } from '../values/formatFraction';
import { matrixStyles } from './matrixStyles';
import type { DisplayMatrix, MatrixCell, RowHeights } from '../types';
import { registeredStyle } from '../results/registeredStyle';
import { loneNumber } from '../values/renderPolynomial';
import { markedText, StackedFraction } from '../values/StackedFraction';
import { ValueView } from '../values/ValueView';

export interface MatrixBlockProps {
  matrix: DisplayMatrix;
  /** The columns to show, by index; every column of the first row when absent. */
  columns?: readonly number[];
  heights: RowHeights;
  cellColor: CellColorRule;
  /** The number format of the store, read once by the matrix for all its cells. */
  isFraction: boolean;
}

/** How a cell that holds a real number shows it, or null for any other value. */
function cellNumber(value: MatrixCell, isFraction: boolean): FractionDisplay | null {
  if (!isPolynomial(value) || isFractionPolynomial(value)) return null;
  const number = loneNumber(value.numerator);
  return number === null ? null : formatFraction(number, isFraction, getRoundTo());
}

/**
 * The cells of a matrix as columns side by side, every row one height across the columns.
 * A real number, most of what matrices hold, is drawn as its cell itself: one text, or one
 * stacked fraction in the cell's box.
 */
export function MatrixBlock({ matrix, columns, heights, cellColor, isFraction }: MatrixBlockProps) {
  const shown = columns ?? (matrix[0] ?? []).map((_, j) => j);
  const cell = (value: MatrixCell, i: number, j: number) => {
    const color = colors[cellColor(i, j)];
    const display = cellNumber(value, isFraction);
    if (display === null) {
      return <ValueView key={i} value={value} style={matrixStyles.matrixCell(color, heights[i])} />;
    }
    if (display.kind === 'stacked') {
      return (
        <StackedFraction
          key={i}
          display={display}
          rowProps={{ style: { color } }}
          box={matrixStyles.fractionCell(heights[i])}
        />
      );
    }
    return (
      <Text key={i} style={registeredStyle(matrixStyles.numberCell(color, heights[i]))}>
        {markedText(display)}
      </Text>
    );
  };
  return (
    <View style={registeredStyle(matrixStyles.matrix)}>
      {shown.map((j) => (
        <View key={j} style={registeredStyle(matrixStyles.matrixRow)}>
          {matrix.map((row, i) => cell(row[j], i, j))}
        </View>
      ))}
    </View>
  );
}

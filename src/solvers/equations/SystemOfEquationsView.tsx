// An augmented matrix written as a system of equations. The grid is drawn column by column so
// that the terms of the equations line up, with the brace as high as the grid.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PolynomialMatrix } from '../../algebra';
import { colors, type AppSlices } from '../../app/services';
import {
  defineRowsWithFraction,
  isLayoutRTL,
  SystemBrace,
  systemStyles,
  useMeasuredHeight,
  ValueView,
  type RowHeights,
} from '../../presentation';
import { unknownSymbol } from './unknownSymbol';

interface Props {
  matrix: PolynomialMatrix;
  /** The name of the unknowns. */
  unknownName?: string;
}

/** The n equations of an n x m augmented matrix whose last column holds the free terms. */
export function SystemOfEquationsView({ matrix, unknownName = 'ѵ' }: Props) {
  const isFraction = useSelector((state: AppSlices) => state.settings.isFraction);
  const [height, onLayout] = useMeasuredHeight();
  const heights: RowHeights = {};
  defineRowsWithFraction(heights, matrix, isFraction);
  const columns = matrix[0]?.length ?? 0;
  return (
    <View style={[systemStyles.matrix, styles.system, isLayoutRTL() && styles.leftInRTL]}>
      <View style={styles.brace}>
        <SystemBrace height={height} />
      </View>
      <View style={systemStyles.matrix} onLayout={onLayout}>
        {Array.from({ length: columns }, (_, c) => (
          <View key={c} style={systemStyles.matrixRow}>
            {matrix.map((row, r) => (
              <View
                key={r}
                style={[systemStyles.wrapperCell, heights[r] ? { height: heights[r] } : null]}
              >
                <ValueView
                  value={[
                    row[c],
                    c < columns - 1 && unknownSymbol(unknownName, c + 1),
                    c < columns - 2 ? ' + ' : c === columns - 2 ? ' = ' : '',
                  ]}
                  style={{ color: colors.text }}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The brace grows to fill its box: the box keeps it at its own width, with room for the
  // point that reaches left of it.
  brace: { paddingLeft: 6 },
  system: { alignItems: 'center', alignSelf: 'flex-start' },
  // A formula stands at the left in both layouts, where a card wider than the screen opens,
  // as the formula rows beside it do.
  leftInRTL: { alignSelf: 'flex-end' },
});

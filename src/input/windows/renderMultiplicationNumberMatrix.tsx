/*
 * Lays out a grid of editors, a times sign and a single multiplier editor in one row, and reports
 * the width of that whole row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../app/services';
import { MatrixInput } from '../cells/MatrixInput';
import { editorGridBuilder } from './editorGridBuilder';
import { InputGrid } from './InputGrid';
import { isHiddenLayout } from './isHiddenLayout';

/**
 * Handed to the inner grid so that its narrower width does not compete with the row's in setWidth.
 */
const ignoreWidth = () => undefined;

/** Builds the cells of A with the one multiplier cell (row 0, column 0 of B) at their right. */
export const renderMultiplicationNumberMatrix = editorGridBuilder(
  (columns, setWidth, operation) => (
    <View
      style={styles.row}
      onLayout={({ nativeEvent: { layout } }) => isHiddenLayout(layout) || setWidth(layout.width)}
    >
      <InputGrid columns={columns} setWidth={ignoreWidth} />
      <Text style={[styles.times, { color: colors.text }]}>*</Text>
      <MatrixInput operation={operation} matrixName="matrixB" i={0} j={0} />
    </View>
  ),
);

/**
 * The fixed direction keeps the multiplier to the right of the grid in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  times: { fontSize: 18, marginHorizontal: 8 },
});

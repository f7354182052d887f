import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../app';
import { MatrixInput } from '../cells/MatrixInput';
import { buildGridColumns } from './buildGridColumns';
import { InputGrid } from './InputGrid';
import type { MatrixBuilder } from './types';

const ignoreWidth = () => undefined;

/** Builds the cells of A with the one multiplier cell (row 0, column 0 of B) at their right. */
export const renderMultiplicationNumberMatrix: MatrixBuilder = (
  cells,
  matrixName,
  operation,
  setWidth,
  onDone,
  onError,
  getState,
) =>
  buildGridColumns({
    rows: cells.length,
    columns: cells[0]?.length ?? 0,
    readMatrix: () => getState()[operation][matrixName],
    makeCell: (i, j) => (
      <MatrixInput key={cells[i][j].id} operation={operation} matrixName={matrixName} i={i} j={j} />
    ),
    onDone: (columns) =>
      onDone(
        <View style={styles.row} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          <InputGrid columns={columns} setWidth={ignoreWidth} />
          <Text style={[styles.times, { color: colors.text }]}>*</Text>
          <MatrixInput operation={operation} matrixName="matrixB" i={0} j={0} />
        </View>,
      ),
    onError,
  });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  times: { fontSize: 18, marginHorizontal: 8 },
});

import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../app';
import { InlineRow, SubSupScript } from '../../presentation';
import { MatrixInput } from '../cells/MatrixInput';
import { buildGridColumns } from './buildGridColumns';
import { SystemEquationsGrid } from './SystemEquationsGrid';
import type { MatrixBuilder } from './types';

/**
 * Builds the augmented matrix as written equations: every cell but the free term is followed
 * by its unknown x with a subscript and " + ", the last unknown by " = ".
 */
export const renderSystemEquationsMatrix: MatrixBuilder = (
  cells,
  matrixName,
  operation,
  setWidth,
  onDone,
  onError,
  getState,
) => {
  const columns = cells[0]?.length ?? 0;
  const unknownLabel = (j: number) => (
    <InlineRow>
      <SubSupScript
        sub={<Text style={[styles.index, { color: colors.text }]}>{String(j + 1)}</Text>}
      >
        <Text style={[styles.text, { color: colors.text }]}>x</Text>
      </SubSupScript>
      <Text style={[styles.text, { color: colors.text }]}>{j < columns - 2 ? ' + ' : ' = '}</Text>
    </InlineRow>
  );
  buildGridColumns({
    rows: cells.length,
    columns,
    readMatrix: () => getState()[operation][matrixName],
    makeCell: (i, j) => (
      <View key={cells[i][j].id} style={styles.cell}>
        <View style={styles.input}>
          <MatrixInput operation={operation} matrixName={matrixName} i={i} j={j} />
        </View>
        {j < columns - 1 && unknownLabel(j)}
      </View>
    ),
    onDone: (built) => onDone(<SystemEquationsGrid columns={built} setWidth={setWidth} />),
    onError,
  });
};

const styles = StyleSheet.create({
  cell: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    direction: 'ltr',
  },
  input: { flexGrow: 1 },
  text: { fontSize: 16 },
  index: { fontSize: 12 },
});

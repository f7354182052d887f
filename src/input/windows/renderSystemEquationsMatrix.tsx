import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../app/services';
import { InlineRow, SubSupScript } from '../../presentation';
import { editorGridBuilder } from './editorGridBuilder';
import { SystemEquationsGrid } from './SystemEquationsGrid';

/** The unknown x with its subscript after the cell of column j, then " + " or, last, " = ". */
function unknownLabel(j: number, columns: number) {
  // The row follows the grid, which reads from the left in both layouts.
  return (
    <InlineRow rtl>
      <SubSupScript
        sub={<Text style={[styles.index, { color: colors.text }]}>{String(j + 1)}</Text>}
      >
        <Text style={[styles.text, { color: colors.text }]}>x</Text>
      </SubSupScript>
      <Text style={[styles.text, { color: colors.text }]}>{j < columns - 2 ? ' + ' : ' = '}</Text>
    </InlineRow>
  );
}

/**
 * Builds the augmented matrix as written equations: every cell but the free term is followed
 * by its unknown x with a subscript and " + ", the last unknown by " = ".
 */
export const renderSystemEquationsMatrix = editorGridBuilder(
  (columns, setWidth) => <SystemEquationsGrid columns={columns} setWidth={setWidth} />,
  (editor, j, columns) => (
    <View style={styles.cell}>
      <View style={styles.input}>{editor}</View>
      {j < columns - 1 && unknownLabel(j, columns)}
    </View>
  ),
);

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

/*
 * Draws one SelectRow for each entry of the operation's select data and takes the whole panel away
 * when the matrices need the room. The rows follow the slice: when a choice changes the number of
 * entries, the panel grows or shrinks with it.
 */
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { colors } from '../../app/services';
import type { RootState } from '../types';
import type { Operation } from '../records';
import { parseId } from '../parseId';
import { useRouteSelector } from '../windows/useRouteSelector';
import { SelectRow } from './SelectRow';

/**
 * `mode` is picked though the panel never reads it: a change of it forces a render, which reads
 * `colors` again.
 */
function panelState(state: RootState, operation: Operation) {
  const { input, isOpenedKeyboard } = state.virtualKeyboard;
  return {
    mode: state.settings.mode,
    selectData: state[operation].selectData,
    // Editing a matrix cell with the keypad hides the panel; a size field keeps it.
    editsCell: isOpenedKeyboard && parseId(input?.id ?? '').type !== 'select',
    expanded: state.mainContainer.expandedMatrixWindowId !== null,
  };
}

/** The box of select rows above the matrix windows. */
export function SelectContainer({ operation }: { operation: Operation }) {
  // panelState returns a new object each time, so shallowEqual is what stops a render at every
  // store change.
  const panel = useRouteSelector(operation, (state) => panelState(state, operation), shallowEqual);
  // An open keypad on "matrixA,0,0,matrix" hides the panel, while "n,0,0,select" keeps it.
  if (panel.editsCell || panel.expanded) return null;
  return (
    <View
      testID={`select-panel-${operation}`}
      style={[
        styles.panel,
        {
          backgroundColor: colors.wrapperBg,
          borderColor: colors.selectContainerBorder,
          shadowColor: colors.shadow,
        },
      ]}
    >
      {panel.selectData.map((data, index) => (
        <SelectRow key={index} index={index} data={data} operation={operation} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    margin: 6,
    padding: 8,
    borderWidth: 1,
    borderRadius: 6,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

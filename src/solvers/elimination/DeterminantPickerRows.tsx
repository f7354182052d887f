/*
 * Draws the pickers that steer a determinant calculation. It holds no state: selections are read
 * from the state it is given, and each change goes back through that state's handlers, so the
 * caller decides what gets recomputed.
 */
import { View } from 'react-native';

import { PickerRow } from '../../presentation';
import type { DeterminantPickerState } from './useDeterminantPickers';

interface Props {
  state: DeterminantPickerState;
  lvl: number;
}

/** The method picker and, for the cofactor expansion, the row-or-column and number pickers. */
export function DeterminantPickerRows({ state, lvl }: Props) {
  const { pickers } = state;
  // Entry 0 of the method list is the cofactor expansion; for another entry the two rows below are
  // left out.
  const expanding = pickers.selectMethod.selectedIndex === 0;
  return (
    <View>
      <PickerRow index={0} lvl={lvl} data={pickers.selectMethod} changeValue={state.changeMethod} />
      {expanding && (
        <PickerRow
          index={1}
          lvl={lvl}
          data={pickers.selectDecompositionBy}
          changeValue={state.changeDecompositionBy}
        />
      )}
      {expanding && (
        <PickerRow
          index={2}
          lvl={lvl}
          data={pickers.selectNumber}
          changeValue={state.changeNumber}
        />
      )}
    </View>
  );
}

/*
 * Draws a select row in one of two shapes, decided by `data.isInput`: a size field, or a box that
 * shows the chosen option and opens a picker. The box and the picker are separate elements joined
 * by a ref: a touch on the box opens the picker, and the picker's choice goes to the store. The
 * new selectedIndex then comes back through `data`, so the row keeps no choice of its own.
 */
import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors, KeyboardAwareTouchable, translate } from '../../app/services';
import type { RootState } from '../types';
import { PlatformPicker, type PlatformPickerHandle } from '../../presentation';
import { operationActions } from '../operationKits';
import type { Operation, SelectRecord } from '../records';
import { SelectInput } from './SelectInput';

interface SelectRowProps {
  /**
   * Position in the panel, which is also the row number sent with a choice.
   */
  index: number;
  data: SelectRecord;
  operation: Operation;
}

const arrowIcon = require('../../assets/images/arrow_down_select.png');

/** One row of the select panel: a title with a size field or with a picker box. */
export function SelectRow({ index, data, operation }: SelectRowProps) {
  // Neither value is used: the two subscriptions make the row render again, so that `colors` and
  // `translate` are read anew after a change of mode or language.
  useSelector((state: RootState) => state.settings.mode);
  useSelector((state: RootState) => state.settings.language);
  const dispatch = useDispatch();
  // Null until the picker is mounted, hence the optional call in onPress.
  const picker = useRef<PlatformPickerHandle>(null);

  const title = (
    <Text style={[styles.title, !data.isInput && styles.pickerTitle, { color: colors.text }]}>
      {translate(data.title.key, data.title.args)}
    </Text>
  );
  // The gap goes above each row but the first, so the panel has no extra space at its top.
  const rowStyle = [styles.row, index > 0 && styles.gap];
  // Returning here is allowed because all hooks have already run; below this point `data` is
  // narrowed to a picker record.
  if (data.isInput) {
    return (
      <View style={rowStyle}>
        {title}
        <SelectInput selectName={data.selectName} operation={operation} />
      </View>
    );
  }

  const options = data.amountOfMethod;
  // An index outside the list gives undefined; the box then shows an empty label and the picker
  // gets no selected value.
  const chosen = options[data.selectedIndex];
  // The hidden copy takes the same 12 points on the left as the visible arrow on the right, which
  // keeps the label centred in rows with alignByInput.
  const arrow = (hidden: boolean) => (
    <Image
      source={arrowIcon}
      style={[styles.arrow, { tintColor: colors.text }, hidden && styles.invisible]}
    />
  );
  // The picker sits in a holder that takes no touches, so it opens only through the ref. A choice
  // is sent as option first, row second: changeSelect(2, 1) picks the third option of the second
  // row.
  return (
    <View style={rowStyle}>
      {title}
      {/* With the keypad open, the touch first closes it and the picker opens 1 ms later. */}
      <KeyboardAwareTouchable
        onPress={() => picker.current?.open()}
        style={[styles.box, { borderColor: colors.selectBorder }]}
      >
        <View style={styles.boxContent} testID={`select-${operation}-${data.selectName}`}>
          {data.alignByInput && arrow(true)}
          <Text numberOfLines={4} style={[styles.label, { color: colors.text }]}>
            {chosen ? translate(chosen.label) : ''}
          </Text>
          {arrow(false)}
        </View>
      </KeyboardAwareTouchable>
      <View style={styles.pickerHolder} pointerEvents="none">
        <PlatformPicker
          ref={picker}
          testID={`picker-${operation}-${data.selectName}`}
          items={options.map((option) => ({ label: translate(option.label), value: option.value }))}
          selectedValue={chosen?.value}
          onValueChange={(value, optionIndex) =>
            dispatch(operationActions[operation].changeSelect(optionIndex, index))
          }
        />
      </View>
    </View>
  );
}

/**
 * The holder is absolute, with zero size and opacity, so the mounted picker takes no room in the
 * row and is not seen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginTop: 6 },
  title: { flexShrink: 1, marginRight: 8, fontSize: 15 },
  // A long label wraps in its box, and the title beside it keeps its own width up to half the
  // row, instead of the box running past the screen's edge.
  pickerTitle: { flexShrink: 0, maxWidth: '50%' },
  box: {
    flexShrink: 1,
    minWidth: 70,
    minHeight: 25,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  boxContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { textAlign: 'center', flexShrink: 1, paddingHorizontal: 4 },
  arrow: { width: 12, height: 12 },
  invisible: { opacity: 0 },
  pickerHolder: { position: 'absolute', width: 0, height: 0, opacity: 0, zIndex: -1 },
});

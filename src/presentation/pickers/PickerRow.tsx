/*
 * Draws one titled choice and turns the picker's reports into option indices for the parent. The
 * row keeps no choice of its own: the chosen option is looked up from the data at every render, so
 * a new one shows only once the parent passes new data. Pressing the box opens a hidden
 * PlatformPicker through its reference, and the picker answers through a filter that lets real
 * changes pass.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, KeyboardAwareTouchable, translate } from '../../app/services';
import { ArrowDownIcon } from './ArrowDownIcon';
import { levelColors } from '../results/levelColors';
import { PlatformPicker } from './PlatformPicker';
import type { PlatformPickerHandle } from './platformPickerTypes';
import type { PickerData, SectionLevel } from '../types';

export interface PickerRowProps {
  /** Position among the picker rows of the header; the first draws a top border. */
  index: number;
  data: PickerData;
  /**
   * Used only for the colour of the first row's top border.
   */
  lvl: SectionLevel;
  /** Called with the 0-based index of the option the user chose. */
  changeValue: (optionIndex: number) => void;
}

/** One choice inside a solution's section header: a title and a box that opens a picker. */
export function PickerRow({ index, data, lvl, changeValue }: PickerRowProps) {
  const picker = useRef<PlatformPickerHandle>(null);
  const options = data.amountOfMethod ?? [];
  // Also undefined for an index past the options, as 3 among three: the box is then empty and the
  // picker gets no selected value.
  const selected = data.selectedIndex === undefined ? undefined : options[data.selectedIndex];
  // Values stay untranslated, so that a reported value can be compared with the chosen option's.
  const items = options.map((option) => ({ label: translate(option.label), value: option.value }));

  // Either match stops a report: with option 1 of value '1' chosen, ('1', 1) ends here, while
  // ('2', 2) goes on to changeValue(2).
  const choose = (value: string, position: number) => {
    // Some platforms report the chosen value on mount: only another option is a choice.
    if (position === data.selectedIndex || value === selected?.value) return;
    // A position outside the options, such as -1, is dropped, so the parent can use what it gets
    // as an index.
    if (position >= 0 && position < options.length) changeValue(position);
  };

  // The picker stays mounted in a box without size or opacity: it takes no room in the row, but
  // its reference must be set for a press to open anything.
  return (
    <View style={styles.outer}>
      <View
        testID="picker-row"
        style={[
          styles.row,
          index === 0 && { borderTopWidth: 1, borderTopColor: levelColors(lvl).border },
        ]}
      >
        <Text style={[styles.title, { color: colors.text }]}>{translate(data.title)}</Text>
        <View style={styles.area}>
          <KeyboardAwareTouchable
            style={[styles.box, { borderColor: colors.selectBorder }]}
            onPress={() => picker.current?.open()}
          >
            <View testID="picker-box" style={styles.boxInner}>
              <Text numberOfLines={4} style={[styles.label, { color: colors.text }]}>
                {selected ? translate(selected.label) : ''}
              </Text>
              <ArrowDownIcon size={12} />
            </View>
          </KeyboardAwareTouchable>
        </View>
      </View>
      <View style={styles.hidden} pointerEvents="box-none">
        <PlatformPicker
          ref={picker}
          items={items}
          selectedValue={selected?.value}
          onValueChange={choose}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingLeft: 8 },
  row: {
    paddingTop: 8,
    paddingBottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { marginRight: 8 },
  area: { flex: 1, paddingRight: 8, alignItems: 'flex-end' },
  box: { minHeight: 25, minWidth: 70, paddingHorizontal: 10, borderWidth: 1, borderRadius: 4 },
  boxInner: {
    minHeight: 23,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { textAlign: 'center', paddingRight: 8 },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, zIndex: -1, overflow: 'hidden' },
});

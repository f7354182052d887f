/*
 * Shows the options as a wheel in a modal sheet and reports a changed choice when the sheet is
 * closed. While the user turns the wheel only a local value follows; the caller's value stays
 * untouched. The done mark, the backdrop and the modal's own close request share one closing step,
 * which compares the two values.
 */
import { Picker } from '@react-native-picker/picker';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../app/services';
import type { PlatformPickerHandle, PlatformPickerProps } from './platformPickerTypes';

// On iOS the picker is a wheel in a sheet that the caller toggles open; the choice is
// reported once, when the sheet closes on another option than the one chosen before.
const PickerSheet = forwardRef<PlatformPickerHandle, PlatformPickerProps>(function PlatformPicker(
  { items, selectedValue, onValueChange, testID },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // The initial value is taken at mounting only; a later change of the caller's value reaches the
  // wheel when the sheet is opened.
  const [wheelValue, setWheelValue] = useState(selectedValue);
  // Without a dependency list the handle is renewed at each render, so opening reads the current
  // selected value and not the one from mounting.
  useImperativeHandle(ref, () => ({
    open: () => {
      setWheelValue(selectedValue);
      setVisible((shown) => !shown);
    },
  }));
  const close = () => {
    setVisible(false);
    // With nothing chosen and the wheel not turned, the value is undefined, no item matches and -1
    // keeps the report back. With '1' chosen and the wheel on '2', the third of three items, the
    // caller hears ('2', 2).
    const index = items.findIndex((item) => item.value === wheelValue);
    if (index >= 0 && wheelValue !== selectedValue) onValueChange(items[index].value, index);
  };
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={close}>
      <Pressable testID="picker-backdrop" style={styles.backdrop} onPress={close} />
      <View style={[styles.sheet, { backgroundColor: colors.wrapperBg }]}>
        <View style={[styles.bar, { borderColor: colors.wrapperBorder }]}>
          <Pressable testID="picker-done" onPress={close}>
            <Text style={[styles.done, { color: colors.primary }]}>✓</Text>
          </Pressable>
        </View>
        <Picker
          testID={testID}
          selectedValue={wheelValue}
          onValueChange={(value) => setWheelValue(String(value))}
        >
          {items.map((item, index) => (
            <Picker.Item
              key={`${item.label}${index}`}
              label={item.label}
              value={item.value}
              color={colors.text}
            />
          ))}
        </Picker>
      </View>
    </Modal>
  );
});

/** The platform's option picker, opened from code; `PlatformPicker.Item` is its option. */
export const PlatformPicker = Object.assign(PickerSheet, { Item: Picker.Item });

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { width: '100%' },
  bar: { alignItems: 'flex-end', borderTopWidth: 1, borderBottomWidth: 1, padding: 10 },
  done: { fontSize: 18, fontWeight: 'bold' },
});

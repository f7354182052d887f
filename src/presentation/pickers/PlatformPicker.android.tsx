import { Picker } from '@react-native-picker/picker';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { PlatformPickerHandle, PlatformPickerProps } from './platformPickerTypes';

// On Android the invisible picker is focused, which shows the system's option dialog.
const DialogPicker = forwardRef<PlatformPickerHandle, PlatformPickerProps>(function PlatformPicker(
  { items, selectedValue, onValueChange, testID },
  ref,
) {
  const picker = useRef<Picker<string>>(null);
  useImperativeHandle(ref, () => ({ open: () => picker.current?.focus() }));
  return (
    <Picker
      ref={picker}
      testID={testID}
      mode="dialog"
      selectedValue={selectedValue}
      onValueChange={(value, position) => onValueChange(String(value), position)}
    >
      {items.map((item, index) => (
        <Picker.Item key={`${item.label}${index}`} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
});

/** The platform's option picker, opened from code; `PlatformPicker.Item` is its option. */
export const PlatformPicker = Object.assign(DialogPicker, { Item: Picker.Item });

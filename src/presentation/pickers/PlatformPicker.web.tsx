import { Picker } from '@react-native-picker/picker';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { PlatformPickerHandle, PlatformPickerProps } from './platformPickerTypes';

interface SelectElement {
  showPicker?: () => void;
  focus?: () => void;
}

// On the web the picker is the page's own list box; browsers that can show it from code do,
// the others give it the focus so the keyboard or a click opens it.
const ListPicker = forwardRef<PlatformPickerHandle, PlatformPickerProps>(function PlatformPicker(
  { items, selectedValue, onValueChange, testID },
  ref,
) {
  const select = useRef<SelectElement>(null);
  useImperativeHandle(ref, () => ({
    open: () => {
      const element = select.current;
      try {
        if (element?.showPicker) element.showPicker();
        else element?.focus?.();
      } catch {
        element?.focus?.();
      }
    },
  }));
  return (
    <Picker
      ref={select as never}
      testID={testID}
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
export const PlatformPicker = Object.assign(ListPicker, { Item: Picker.Item });

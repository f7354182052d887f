import type { SelectOption } from '../../input/records';

/** What the picker offers through its reference. */
export interface PlatformPickerHandle {
  /** Shows the platform's choice: a wheel sheet, a system dialog or the browser's list. */
  open(): void;
}

export interface PlatformPickerProps {
  /** The options, labels already translated, values unique. */
  items: readonly SelectOption[];
  selectedValue?: string;
  /** A choice: the option's value and its 0-based position in `items`. */
  onValueChange: (value: string, index: number) => void;
  testID?: string;
}

import type { OperationState } from './types';
import type { PickerName } from './records';

/** The chosen index of the panel's picker `name`, or undefined when the panel shows none. */
export function pickerIndex(state: OperationState, name: PickerName): number | undefined {
  const row = state.selectData.find((record) => !record.isInput && record.selectName === name);
  return row !== undefined && !row.isInput ? row.selectedIndex : undefined;
}

import type { OperationState, PickerName } from './types';

/** The chosen index of the panel's picker `name`, or undefined when the panel shows none. */
export function pickerIndex(state: OperationState, name: PickerName): number | undefined {
  const row = state.selectData.find((record) => !record.isInput && record.selectName === name);
  return row !== undefined && !row.isInput ? row.selectedIndex : undefined;
}

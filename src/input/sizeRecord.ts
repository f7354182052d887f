import { InputTypes, type SizeName, type SizeRecord } from './records';

/** The size field `name` holding `value`, not focused: sizeRecord("n", "4"). */
export function sizeRecord(name: SizeName, value: string): SizeRecord {
  return [[{ id: `${name},0,0,select`, value, isFocused: false, inputType: InputTypes.decimal }]];
}

/** The text of a size field, "" when the record is missing. */
export function sizeText(record: SizeRecord | undefined): string {
  return record?.[0]?.[0]?.value ?? '';
}

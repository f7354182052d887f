// Focus marks of one field. A cell carries its own flag and, for multi-part kinds, a flag per
// part; the keypad types into the focused part, so at most one part is marked.

import { type FieldCell, type InputPart, InputTypes } from './records';

const PART_NAMES: Partial<Record<number, readonly string[]>> = {
  [InputTypes.fraction]: ['wholePart', 'numerator', 'denominator'],
  [InputTypes.degreeDecimal]: ['value', 'degree'],
  [InputTypes.degreeVariable]: ['coefficient', 'degree'],
  [InputTypes.complex]: ['real', 'sign', 'imaginary'],
};

/** The part names of a kind, empty for the one-part kinds. */
export function partNamesOf(inputType: number): readonly string[] {
  return PART_NAMES[inputType] ?? [];
}

function isPart(value: unknown): value is InputPart {
  return typeof value === 'object' && value !== null && 'isFocused' in value;
}

function partsOf(cell: FieldCell): Record<string, unknown> | null {
  const { value } = cell;
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

function withMarks<T extends FieldCell>(cell: T, cellFocused: boolean, part: string | null): T {
  const names = partNamesOf(cell.inputType);
  const parts = partsOf(cell);
  if (names.length === 0 || parts === null) return { ...cell, isFocused: cellFocused };
  const value = { ...parts };
  for (const name of names) {
    const old = value[name];
    if (isPart(old)) value[name] = { ...old, isFocused: name === part };
  }
  return { ...cell, isFocused: cellFocused, value } as T;
}

/** Whether the cell or any of its parts is marked as focused. */
export function hasFocusMark(cell: FieldCell): boolean {
  if (cell.isFocused) return true;
  const parts = partsOf(cell);
  if (parts === null) return false;
  return partNamesOf(cell.inputType).some((name) => {
    const part = parts[name];
    return isPart(part) && part.isFocused;
  });
}

/** The cell with no focus mark; a cell that has none is returned as it is. */
export function blurCell<T extends FieldCell>(cell: T): T {
  return hasFocusMark(cell) ? withMarks(cell, false, null) : cell;
}

/** The cell focused, with `part` as its one focused part when the kind has such a part. */
export function focusCell<T extends FieldCell>(cell: T, part: string): T {
  return withMarks(cell, true, partNamesOf(cell.inputType).includes(part) ? part : null);
}

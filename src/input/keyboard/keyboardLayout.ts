import type { KeyName } from './keyboardKeys';

/** A key in a row: its name and its width weight (2 for the double keys). */
export interface KeySlot {
  name: KeyName;
  weight: 1 | 2;
}

const key = (name: KeyName, weight: 1 | 2 = 1): KeySlot => ({ name, weight });

// Four rows, counted from the left in every layout direction. The two pages differ only where
// page 2 puts letters, powers, "i", "+" and the fraction key in place of digits and the point.
const PAGE_ONE: KeySlot[][] = [
  [key('one'), key('two'), key('three'), key('deleteAll'), key('deleteValue', 2)],
  [key('four'), key('five'), key('six'), key('pointerLeft'), key('focusUp'), key('pointerRight')],
  [key('seven'), key('eight'), key('nine'), key('focusLeft'), key('focusDown'), key('focusRight')],
  [key('dot'), key('zero'), key('minus'), key('keyboardType'), key('hideKeyboard', 2)],
];

const PAGE_TWO_PLACES: Partial<Record<KeyName, KeyName>> = {
  one: 'a',
  two: 'b',
  three: 'c',
  four: 'x',
  five: 'y',
  six: 'z',
  seven: 'squareDegree',
  eight: 'nDegree',
  nine: 'complexNumber',
  dot: 'plus',
  zero: 'toggleFraction',
};

const PAGE_TWO: KeySlot[][] = PAGE_ONE.map((row) =>
  row.map((slot) => ({ ...slot, name: PAGE_TWO_PLACES[slot.name] ?? slot.name })),
);

/** The rows of keys of a page, 1 or 2. */
export function keyboardRows(page: 1 | 2): KeySlot[][] {
  return page === 1 ? PAGE_ONE : PAGE_TWO;
}

/** The width of a key in percent of its row: 16 for a normal key, 32.67 for a double one. */
export function keyWidthPercent(weight: number): number {
  return 16 * weight + (2 / 3) * (weight - 1);
}

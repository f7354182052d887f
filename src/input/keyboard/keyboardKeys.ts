// The keys of the app's own keypad. Type 1 keys enter their text; type 2 keys are commands told
// apart by their code. Each record goes whole into the usage log, so its fields keep this order.

/** One key: its code, the text it enters (type 1 only) and its type. */
export interface KeyboardKey {
  code: number;
  value?: string;
  type: 1 | 2;
}

const enter = (code: number, value: string): KeyboardKey => ({ code, value, type: 1 });
const command = (code: number): KeyboardKey => ({ code, type: 2 });

export const KEYBOARD_KEYS = {
  zero: enter(0, '0'),
  one: enter(1, '1'),
  two: enter(2, '2'),
  three: enter(3, '3'),
  four: enter(4, '4'),
  five: enter(5, '5'),
  six: enter(6, '6'),
  seven: enter(7, '7'),
  eight: enter(8, '8'),
  nine: enter(9, '9'),
  dot: enter(10, '.'),
  minus: enter(11, '-'),
  plus: enter(110, '+'),
  deleteAll: command(12),
  deleteValue: command(13),
  pointerLeft: command(14),
  focusUp: command(15),
  pointerRight: command(16),
  focusLeft: command(17),
  focusDown: command(18),
  focusRight: command(19),
  hideKeyboard: command(20),
  keyboardType: command(22),
  a: command(100),
  b: command(200),
  c: command(300),
  x: command(400),
  y: command(500),
  z: command(600),
  squareDegree: command(700),
  nDegree: command(800),
  complexNumber: command(900),
  toggleFraction: command(1000),
} as const;

export type KeyName = keyof typeof KEYBOARD_KEYS;

/** The letter keys, each with the letter it puts into a cell and shows as its label. */
export const LETTER_KEYS: Partial<Record<KeyName, string>> = {
  a: 'a',
  b: 'b',
  c: 'c',
  x: 'x',
  y: 'y',
  z: 'z',
};

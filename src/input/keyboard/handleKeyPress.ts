import { LogTags, remoteLog } from '../../app/services';
import type { Direction, KeyboardInput } from '../records';
import { KEYBOARD_KEYS, LETTER_KEYS, type KeyboardKey, type KeyName } from './keyboardKeys';

export type KeyboardPage = 1 | 2;

/** What a key press may change besides the focused field. */
export interface KeyPressContext {
  input: KeyboardInput | null;
  page: KeyboardPage;
  setPage: (page: KeyboardPage) => void;
  /** Closes the keypad; the focused field is blurred first. */
  hideKeyboard: () => void;
}

const FOCUS_MOVES: Partial<Record<KeyName, Direction>> = {
  focusUp: 'up',
  focusLeft: 'left',
  focusDown: 'down',
  focusRight: 'right',
};

function nameOf(key: KeyboardKey): KeyName | undefined {
  return (Object.keys(KEYBOARD_KEYS) as KeyName[]).find(
    (name) => KEYBOARD_KEYS[name].code === key.code,
  );
}

/** Runs one key on the focused field and returns the name the press is logged under. */
function runKey(key: KeyboardKey, context: KeyPressContext): string {
  const input = context.input as KeyboardInput;
  if (key.type === 1) {
    input.enterItem(key.value ?? '');
    return 'enterItem';
  }
  const name = nameOf(key);
  const letter = name ? LETTER_KEYS[name] : undefined;
  if (letter) {
    input.toggleVariable(letter);
    return `toggleVariable${letter.toUpperCase()}`;
  }
  const direction = name ? FOCUS_MOVES[name] : undefined;
  if (direction) {
    input.moveFocus(direction);
    return name as string;
  }
  switch (name) {
    case 'deleteAll':
      input.clearAll();
      return 'clearAll';
    case 'deleteValue':
      input.deleteItem();
      return 'deleteItem';
    case 'pointerLeft':
      input.movePointerLeft();
      return 'pointerLeft';
    case 'pointerRight':
      input.movePointerRight();
      return 'pointerRight';
    case 'hideKeyboard':
      context.hideKeyboard();
      return 'hideKeyboard';
    case 'keyboardType':
      context.setPage(context.page === 1 && !input.lockVariableKeys ? 2 : 1);
      return 'keyboardType';
    case 'squareDegree':
      input.toggleDegree('2');
      return 'squareDegree';
    case 'nDegree':
      input.toggleDegree('');
      return 'nDegree';
    case 'complexNumber':
      input.toggleComplex();
      return 'complexNumber';
    case 'toggleFraction':
      input.toggleFraction();
      return 'toggleFraction';
    default:
      return 'unknown';
  }
}

/** One press: the key's call on the focused field, then its usage event. No field, no press. */
export function handleKeyPress(key: KeyboardKey, context: KeyPressContext): void {
  if (!context.input) return;
  const name = runKey(key, context);
  remoteLog({ name, key }, LogTags.KEY_PRESS);
}

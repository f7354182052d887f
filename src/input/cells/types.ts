import type { StyleProp, View, ViewStyle } from 'react-native';

import type { Direction, InputCell, KeyboardInput } from '../records';

/** What a field hands to the keypad: each key edit returns the field's whole new text. */
export interface FieldHandlers {
  enterItem: (key: string) => string | undefined;
  deleteItem: () => string | undefined;
  movePointerLeft: () => void;
  movePointerRight: () => void;
  moveFocus?: (direction: Direction) => void;
}

/**
 * Focuses a field and hands its handlers to the keypad; byTouch is false when the field only
 * claims the keypad after the focus moved to it. Returns the input the keypad now holds.
 */
export type FocusField = (
  id: string,
  handlers: FieldHandlers,
  byTouch: boolean,
) => KeyboardInput | null;

/** The `virtualKeyboard` slice as the fields read it. */
export interface KeyboardSlice {
  input: KeyboardInput | null;
  isOpenedKeyboard: boolean;
}

/** The cell handlers that a host binds to an operation or takes from its caller. */
export interface CellHandlers {
  focusInput: (id: string) => void;
  blurInput: () => void;
  moveFocus: (direction: Direction) => void;
  clearAll: () => void;
  changeValue: (value: InputCell['value']) => void;
  toggleFraction: () => void;
  toggleVariable: (letter: string) => void;
  toggleDegree: (degree: string) => void;
  toggleComplex: () => void;
  setInputRef: (view: View | null) => void;
}

/** What the host hands every editor. */
export interface EditorProps {
  cell: InputCell;
  maxLength: number;
  /** The cell is the focused field of the current screen (see `BaseInput`). */
  mayHandOver: boolean;
  style?: StyleProp<ViewStyle>;
  focusInput: FocusField;
  handlers: CellHandlers;
}

import type { KeyboardInput } from '../../../input/records';
import type { VirtualKeyboardState } from './types';

export const FOCUS_KEYBOARD = 'FOCUS_KEYBOARD';
export const BLUR_KEYBOARD = 'BLUR_KEYBOARD';

export type VirtualKeyboardAction =
  { type: typeof FOCUS_KEYBOARD; input: KeyboardInput } | { type: typeof BLUR_KEYBOARD };

export const initialVirtualKeyboardState: VirtualKeyboardState = {
  input: null,
  isOpenedKeyboard: false,
};

/** Hands the focused field to the keypad and opens it. */
export const focusKeyboard = (input: KeyboardInput): VirtualKeyboardAction => ({
  type: FOCUS_KEYBOARD,
  input,
});

/**
 * Closes the keypad. Dispatched, it first unfocuses the focused field (the store's keyboard
 * middleware calls its `blurInput`, so its operation's slice drops the focus mark), and only
 * then does the keyboard slice close: no cell stays marked after the keypad closes.
 */
export const blurKeyboard = (): VirtualKeyboardAction => ({ type: BLUR_KEYBOARD });

export function virtualKeyboardReducer(
  state: VirtualKeyboardState = initialVirtualKeyboardState,
  action: { type: string },
): VirtualKeyboardState {
  switch (action.type) {
    case FOCUS_KEYBOARD:
      return {
        ...state,
        input: (action as Extract<VirtualKeyboardAction, { type: 'FOCUS_KEYBOARD' }>).input,
        isOpenedKeyboard: true,
      };
    case BLUR_KEYBOARD:
      return { ...state, isOpenedKeyboard: false };
    default:
      return state;
  }
}

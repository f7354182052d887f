// What must happen around the reducers rather than inside them, so that the reducers stay pure:
// the colour table is refilled before the new mode reaches any view; the focused field drops its
// focus before the keyboard closes; and the algebra's display rounding follows the settings.
import type { Middleware } from 'redux';

import { setRoundTo as setAlgebraRoundTo } from '../../algebra';
import { updateColors } from '../services/colors/colors';
import { SET_MODE } from '../services/slices/settingsSlice';
import type { Mode } from '../services/slices/types';
import type { RootState } from './types';
import { BLUR_KEYBOARD } from '../services/slices/virtualKeyboardSlice';

type Action = { type: string; mode?: Mode };

export const appMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  const { type, mode } = action as Action;
  if (type === SET_MODE && (mode === 'light' || mode === 'dark')) updateColors(mode);
  if (type === BLUR_KEYBOARD) {
    try {
      api.getState().virtualKeyboard.input?.blurInput?.();
    } catch {
      // A field that fails to let go must not keep the keyboard open.
    }
  }
  const before = api.getState().settings.roundTo;
  const result = next(action);
  const after = api.getState().settings.roundTo;
  if (after !== before) setAlgebraRoundTo(after);
  return result;
};

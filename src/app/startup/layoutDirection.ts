import { I18nManager } from 'react-native';

/** Whether the running app is laid out right to left. */
export function isRunningRightToLeft(): boolean {
  return I18nManager.isRTL;
}

/**
 * Sets the layout direction for the next start: phones apply it only after a restart, so the
 * answer is whether the running layout differs from it. Right to left is both allowed and
 * forced, or neither, so that a phone whose own language runs right to left does not flip an
 * app shown in a left-to-right language.
 */
export function applyLayoutDirection(rightToLeft: boolean): boolean {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
  return I18nManager.isRTL !== rightToLeft;
}

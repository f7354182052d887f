// The one way the app shows a short notice. Tests, and any host that shows notices its own way,
// take them over with a handler and see exactly which key was asked for.
import Toast from 'react-native-toast-message';

import { translate } from '../translation/translate';

export type ToastHandler = (key: string, args?: string[]) => void;

let handler: ToastHandler | null = null;

/** Sends notices to `next` instead of the screen; null shows them on the screen again. */
export function setToastHandler(next: ToastHandler | null): void {
  handler = next;
}

/** Shows the text of a catalogue key, its placeholders filled from `args`, for a few seconds. */
export function showToast(key: string, args?: string[]): void {
  if (handler) {
    handler(key, args);
    return;
  }
  try {
    Toast.show({ type: 'info', text1: translate(key, args) });
  } catch {
    // No toast host is mounted yet: the notice is lost, the app goes on.
  }
}

/**
 * Runs `run` with its notices kept from the screen, and answers with its value and the keys of
 * the notices it asked for; the handler in place before is restored afterwards.
 */
export function collectToasts<T>(run: () => T): { value: T; toasts: string[] } {
  const outer = handler;
  const toasts: string[] = [];
  handler = (key) => toasts.push(key);
  try {
    return { value: run(), toasts };
  } finally {
    handler = outer;
  }
}

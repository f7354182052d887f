import { alertRequests, type AlertButton } from './alertRequests';

/**
 * Asks a question in the in-app dialog (the web's own alert does nothing in React Native).
 * Without a mounted dialog host it falls back on the browser's confirmation box, whose OK
 * stands for the last button and whose cancel for the cancel-style one.
 */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  if (alertRequests.hasHost()) {
    alertRequests.push({ title, message, buttons });
    return;
  }
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  const confirmed = window.confirm(`${title}\n\n${message}`);
  const cancel = buttons.find((button) => button.style === 'cancel');
  const accept = [...buttons].reverse().find((button) => button.style !== 'cancel');
  (confirmed ? accept : cancel)?.onPress?.();
}

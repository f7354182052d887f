import { Alert } from 'react-native';

import type { AlertButton } from './alertRequests';

/** Asks a question in the system alert, with the buttons in order. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/*
 * Shows the shared one-window input screen for the inverse operation.
 */
import { OneWindowInputScreen } from './OneWindowInputScreen';

export function InverseInputScreen() {
  return <OneWindowInputScreen operation="inverse" />;
}

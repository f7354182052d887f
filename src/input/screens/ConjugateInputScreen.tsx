/*
 * Shows the shared one-window input screen for the conjugate operation.
 */
import { OneWindowInputScreen } from './OneWindowInputScreen';

export function ConjugateInputScreen() {
  return <OneWindowInputScreen operation="conjugate" />;
}

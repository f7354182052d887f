/*
 * Shows the shared one-window input screen for the eigenvalues operation.
 */
import { OneWindowInputScreen } from './OneWindowInputScreen';

export function EigenvaluesInputScreen() {
  return <OneWindowInputScreen operation="eigenvalues" />;
}

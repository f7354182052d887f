/*
 * Shows the shared one-window input screen for the eigendecomposition operation.
 */
import { OneWindowInputScreen } from './OneWindowInputScreen';

export function EigendecompositionInputScreen() {
  return <OneWindowInputScreen operation="eigendecomposition" />;
}

/*
 * Shows the shared one-window input screen for the determinant operation.
 */
import { OneWindowInputScreen } from './OneWindowInputScreen';

export function DeterminantInputScreen() {
  return <OneWindowInputScreen operation="determinant" />;
}

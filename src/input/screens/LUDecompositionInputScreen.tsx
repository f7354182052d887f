/*
 * Shows the shared one-window input screen for the LU decomposition.
 */
import { OneWindowInputScreen } from './OneWindowInputScreen';

export function LUDecompositionInputScreen() {
  return <OneWindowInputScreen operation="luDecomposition" />;
}

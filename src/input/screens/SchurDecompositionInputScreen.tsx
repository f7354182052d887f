/*
 * Shows the single window of A for the Schur decomposition.
 */
import { OneWindowInputScreen } from './OneWindowInputScreen';

export function SchurDecompositionInputScreen() {
  return <OneWindowInputScreen operation="schurdecomposition" />;
}

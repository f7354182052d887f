/*
 * Shows the shared one-window input screen for the Cholesky decomposition.
 */
import { OneWindowInputScreen } from './OneWindowInputScreen';

export function CholeskyDecompositionInputScreen() {
  return <OneWindowInputScreen operation="choleskyDecomposition" />;
}

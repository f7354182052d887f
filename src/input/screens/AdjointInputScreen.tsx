/*
 * Shows the shared one-window input screen for the adjoint operation.
 */
import { OneWindowInputScreen } from './OneWindowInputScreen';

export function AdjointInputScreen() {
  return <OneWindowInputScreen operation="adjoint" />;
}

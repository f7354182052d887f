/*
 * Shows the single window of A for the QR decomposition.
 */
import { OneWindowInputScreen } from './OneWindowInputScreen';

export function QRDecompositionInputScreen() {
  return <OneWindowInputScreen operation="qrDecomposition" />;
}

/*
 * Shows the shared one-window input screen for the eigenvectors operation.
 */
import { OneWindowInputScreen } from './OneWindowInputScreen';

export function EigenvectorsInputScreen() {
  return <OneWindowInputScreen operation="eigenvectors" />;
}

/*
 * Shows the single window of A for the transpose operation.
 */
import { OneWindowInputScreen } from './OneWindowInputScreen';

export function TransposeInputScreen() {
  return <OneWindowInputScreen operation="transpose" />;
}

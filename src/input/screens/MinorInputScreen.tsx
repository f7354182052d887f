/*
 * Shows the single window of A for the minor operation.
 */
import { OneWindowInputScreen } from './OneWindowInputScreen';

export function MinorInputScreen() {
  return <OneWindowInputScreen operation="minor" />;
}

/*
 * Shows the shared one-window input screen for the degree operation.
 */
import { OneWindowInputScreen } from './OneWindowInputScreen';

export function DegreeInputScreen() {
  return <OneWindowInputScreen operation="degree" />;
}

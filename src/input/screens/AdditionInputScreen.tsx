/*
 * Shows the shared two-window input screen for addition, with "+" as operator.
 */
import { TwoWindowInputScreen } from './TwoWindowInputScreen';

export function AdditionInputScreen() {
  return <TwoWindowInputScreen operation="addition" operator="+" />;
}

/*
 * Shows windows A and B with "*" between them.
 */
import { TwoWindowInputScreen } from './TwoWindowInputScreen';

export function MultiplicationInputScreen() {
  return <TwoWindowInputScreen operation="multiplication" operator="*" />;
}

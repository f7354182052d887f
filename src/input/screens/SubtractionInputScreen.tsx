/*
 * Shows windows A and B with "-" between them.
 */
import { TwoWindowInputScreen } from './TwoWindowInputScreen';

export function SubtractionInputScreen() {
  return <TwoWindowInputScreen operation="subtraction" operator="-" />;
}

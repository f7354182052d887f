/*
 * Shows the shared one-window input screen for the cofactor operation.
 */
import { OneWindowInputScreen } from './OneWindowInputScreen';

export function CofactorInputScreen() {
  return <OneWindowInputScreen operation="cofactor" />;
}

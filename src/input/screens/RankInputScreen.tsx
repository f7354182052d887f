/*
 * Shows the single window of A for the rank operation.
 */
import { OneWindowInputScreen } from './OneWindowInputScreen';

export function RankInputScreen() {
  return <OneWindowInputScreen operation="rank" />;
}

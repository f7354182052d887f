// A long solution shows a loader in every section whose steps are still to come, dozens at a
// time. The platform's indicator is a picture of five elements turning in a layer of its own;
// this one is a single ring the browser turns, which costs a list's batch a fifth as much.
import { StyleSheet, View } from 'react-native';

import { browserTurn } from './browserTurn';
import { registeredStyle } from './registeredStyle';
import type { SpinnerProps } from './Spinner';

/** As large as the platform's large indicator. */
const SIZE = 36;

/** The large turning indicator of every loader: three quarters of a ring. */
export function Spinner({ color }: SpinnerProps) {
  return (
    <View
      accessibilityRole="progressbar"
      style={registeredStyle([styles.ring, { borderColor: color, borderTopColor: 'transparent' }])}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 4,
    ...browserTurn('0deg', '360deg', 750, true),
  },
});

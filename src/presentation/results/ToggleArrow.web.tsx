// A timing animation is stepped by script in every frame on the web, and a long solution
// mounts dozens of sections at once, each arrow turning on its first show: the browser turns
// them itself instead.
import { StyleSheet, View } from 'react-native';

import { ArrowDownIcon } from '../pickers/ArrowDownIcon';
import { browserTurn } from './browserTurn';
import { TURN_MS, type ToggleArrowProps } from './toggleArrowTypes';

/** The arrow of a foldable container: it turns for 400 ms on first show and on every toggle. */
export function ToggleArrow({ open, turn, size = 15, style }: ToggleArrowProps) {
  // A new turn is a new view, whose animation starts from the beginning.
  return (
    <View key={turn} style={[open ? styles.opening : styles.folding, style]}>
      <ArrowDownIcon size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  opening: browserTurn('0deg', '180deg', TURN_MS),
  folding: browserTurn('180deg', '360deg', TURN_MS),
});

/*
 * Places the children between two identical pairs of thin vertical lines that stretch to the
 * content's height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/services';
import { isLayoutRTL } from '../direction/isLayoutRTL';

export interface NormBarsProps {
  children?: ReactNode;
}

/** Double vertical bars on each side of a vector: its norm. */
export function NormBars({ children }: NormBarsProps) {
  // One narrow view gives both lines through its left and right borders. The same element can be
  // placed twice because React elements are only descriptions.
  const pair = <View style={[styles.pair, { borderColor: colors.text }]} />;
  return (
    <View style={[styles.row, isLayoutRTL() && styles.reversed]}>
      {pair}
      <View style={styles.content}>{children}</View>
      {pair}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  pair: { width: 5, marginHorizontal: 5, borderLeftWidth: 1, borderRightWidth: 1 },
  content: { justifyContent: 'center', alignItems: 'center' },
});

/*
 * Draws a sigma from a box with top and bottom borders and two slanted bars, stacked in a column
 * between its two limits.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../app/services';
import { swapsLeftAndRight } from './swapsLeftAndRight';

export interface SumSignProps {
  /** The upper limit: a text or an element. */
  top?: ReactNode;
  /** The lower limit: a text or an element. */
  bottom?: ReactNode;
}

/** A summation sign with its limits above and below. */
export function SumSign({ top = '', bottom = '' }: SumSignProps) {
  // A bare string cannot stand directly inside a View, so anything that is not an element is
  // wrapped in a small Text; elements keep their own style.
  const limit = (value: ReactNode) =>
    isValidElement(value) ? (
      value
    ) : (
      <Text style={[styles.limit, { color: colors.text }]}>{value}</Text>
    );
  // The 20 wide box would hold a bar from -4 to 15. Where left means right, an offset of 4 gives
  // -3 to 16, nearly the same place.
  const offset = swapsLeftAndRight() ? 4 : -4;
  const bar = [styles.bar, { backgroundColor: colors.text, left: offset }];
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        {limit(top)}
        <View style={[styles.sigma, { borderColor: colors.text }]}>
          <View style={[bar, { top: 6, transform: [{ rotate: '50deg' }] }]} />
          <View style={[bar, { bottom: 6, transform: [{ rotate: '-50deg' }] }]} />
        </View>
        {limit(bottom)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { alignItems: 'center' },
  limit: { fontSize: 10 },
  sigma: { width: 20, height: 30, borderTopWidth: 1, borderBottomWidth: 1 },
  bar: { position: 'absolute', width: 19, height: 1 },
});

/*
 * Builds a radical from plain views: a 15 wide sign beside the content, whose top border serves as
 * the horizontal line. The sign has a fixed lower part with the index and the foot, and an upper
 * part that grows with the content. Both parts carry the same border, so the long stroke stays
 * unbroken at any height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../app/services';
import { isLayoutRTL } from '../direction/isLayoutRTL';
import { swapsLeftAndRight } from './swapsLeftAndRight';

export interface RootSignProps {
  /** The index of the root; 2 shows none. */
  root?: number;
  children?: ReactNode;
}

/** A radical sign over its content; the sign stays left of the content in both layouts. */
export function RootSign({ root = 2, children }: RootSignProps) {
  // Two separate questions are asked here: rtl decides the flex order and alignment, while swapped
  // decides whether a style named left lands on the right. Using one for the other would misplace
  // strokes when the two differ.
  const rtl = isLayoutRTL();
  const swapped = swapsLeftAndRight();
  const ink = colors.text;
  // The long stroke is the sign's border towards the content.
  const stroke = swapped
    ? { borderLeftWidth: 1, borderColor: ink }
    : { borderRightWidth: 1, borderColor: ink };
  // For content 60 high, the lower part keeps its 20 and the upper part fills the other 40. The
  // index box stays in place for a square root, with an empty text, so the foot below it does not
  // move.
  return (
    <View style={[styles.row, rtl && styles.reversed]}>
      <View style={styles.sign}>
        <View style={[styles.upper, stroke]} />
        <View style={[styles.lower, stroke]}>
          <View style={[styles.index, { alignSelf: rtl ? 'flex-end' : 'flex-start' }]}>
            <Text style={[styles.indexText, { color: ink }]}>{root === 2 ? '' : String(root)}</Text>
          </View>
          <View style={[styles.foot, rtl && styles.reversed]}>
            <View style={styles.footStart}>
              <View style={[styles.footBar, { backgroundColor: ink }]} />
            </View>
            <View style={styles.footEnd}>
              <View
                style={[
                  styles.footSlope,
                  { backgroundColor: ink },
                  swapped ? { right: -2 } : { left: -2 },
                ]}
              />
            </View>
          </View>
        </View>
      </View>
      <View style={[styles.content, { borderTopColor: ink }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  sign: { width: 15, minHeight: 25 },
  upper: { flex: 1, minHeight: 5 },
  lower: { width: 15, height: 20 },
  index: { width: 7, height: 10, alignItems: 'center', justifyContent: 'center' },
  indexText: { fontSize: 9 },
  foot: { width: 15, height: 10, flexDirection: 'row' },
  footStart: { width: 7 },
  footBar: { width: 8, height: 1 },
  footEnd: { width: 8, height: 10 },
  footSlope: {
    position: 'absolute',
    top: 5,
    width: 12,
    height: 1,
    transform: [{ rotate: '55deg' }],
  },
  content: {
    paddingTop: 2,
    paddingHorizontal: 5,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
  },
});

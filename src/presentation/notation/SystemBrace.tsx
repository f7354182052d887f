/*
 * Stacks five pieces from top to bottom: a tick, an upright, a square with two slanted strokes
 * forming the point, a second upright and a second tick. All their sizes come from one geometry
 * object computed from the height, so the pieces join up and together fill the block.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/services';
import { useLayoutRTL } from '../direction/leftToRightIsland';
import { swapsLeftAndRight } from './swapsLeftAndRight';
import { systemBraceGeometry } from './systemBraceGeometry';

export interface SystemBraceProps {
  /** The measured height of the block of equations; 0 until measured. */
  height: number;
}

/** The left curly brace of a system of equations, drawn from strokes, as high as its block. */
export function SystemBrace({ height }: SystemBraceProps) {
  // This hook has to run before the early return below, so that hooks are called in the same order
  // before and after the height is known.
  const rtl = useLayoutRTL();
  const geometry = systemBraceGeometry(height);
  if (!geometry) return null;
  const { width, tickLength, strokeLength, strokeOffset, sideOffset, segment } = geometry;
  const ink = { backgroundColor: colors.text };
  // The ticks stand at the right in both layouts.
  const tick = (
    <View style={[styles.tickRow, { width, justifyContent: rtl ? 'flex-start' : 'flex-end' }]}>
      <View style={[{ width: tickLength, height: 2 }, ink]} />
    </View>
  );
  // The upright is centred, so in a width of 10 it covers 4 to 6, and a tick of 6 flush right
  // starts at 4 too, closing the corner. A negative segment is drawn as 0.
  const upright = (
    <View style={{ width, alignItems: 'center' }}>
      <View style={[{ width: 2, height: Math.max(0, segment) }, ink]} />
    </View>
  );
  const side = swapsLeftAndRight() ? { right: sideOffset } : { left: sideOffset };
  const pointStroke = { position: 'absolute' as const, width: strokeLength, height: 2, ...side };
  return (
    <View style={styles.outer}>
      <View style={[styles.inner, { minWidth: width }]}>
        {tick}
        {upright}
        <View style={{ width, height: width }}>
          <View
            style={[pointStroke, ink, { top: strokeOffset, transform: [{ rotate: '-45deg' }] }]}
          />
          <View
            style={[pointStroke, ink, { bottom: strokeOffset, transform: [{ rotate: '45deg' }] }]}
          />
        </View>
        {upright}
        {tick}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { minWidth: 30, flexGrow: 1, alignItems: 'center' },
  inner: { flexGrow: 1, alignItems: 'center' },
  tickRow: { flexDirection: 'row' },
});

/*
 * Draws a pair of angle brackets as thin rotated views on either side of the children. The row
 * stretches both bracket boxes to the content's height, the left box reports that height through
 * its layout event, and the stroke computed from it is kept in state and shared by both sides.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { colors } from '../../app/services';
import {
  INITIAL_INNER_PRODUCT_STROKE,
  innerProductStroke,
  type InnerProductStroke,
} from './innerProductStroke';
import { isLayoutRTL } from '../direction/isLayoutRTL';
import { swapsLeftAndRight } from './swapsLeftAndRight';

export interface InnerProductBracketsProps {
  children?: ReactNode;
}

/**
 * Two strokes meet at half height to form one bracket. Both are placed near the middle of the 10
 * wide box and turn about their own centres, so only the angles tell left from right.
 */
function strokes({ angle, length, offset }: InnerProductStroke, side: 'left' | 'right') {
  const base: ViewStyle = {
    position: 'absolute',
    ...(swapsLeftAndRight() ? { left: 4 } : { right: 4 }),
    width: 1,
    height: length,
    backgroundColor: colors.text,
  };
  // A content height of 40 gives an angle of about 26.57: the left strokes turn by 26.57 and
  // -26.57 degrees, the right ones by 153.43 and 206.57, which is the mirror image.
  const upper = side === 'left' ? angle : 180 - angle;
  const lower = side === 'left' ? -angle : 180 + angle;
  return (
    <>
      <View style={[base, { top: offset, transform: [{ rotate: `${upper}deg` }] }]} />
      <View style={[base, { bottom: offset, transform: [{ rotate: `${lower}deg` }] }]} />
    </>
  );
}

/** Angle brackets around an inner product, their strokes following the content's height. */
export function InnerProductBrackets({ children }: InnerProductBracketsProps) {
  const [stroke, setStroke] = useState(INITIAL_INNER_PRODUCT_STROKE);
  const layout = (event: LayoutChangeEvent) => {
    // Only the left box is measured, since both are stretched to the same height. A height of 0
    // yields the initial stroke again.
    const next = innerProductStroke(event.nativeEvent.layout.height);
    // Only a changed measure draws again, so a layout never feeds itself.
    setStroke((current) =>
      current.angle === next.angle &&
      current.length === next.length &&
      current.offset === next.offset
        ? current
        : next,
    );
  };
  return (
    <View style={[styles.row, isLayoutRTL() && styles.reversed]}>
      <View testID="inner-product-left" style={[styles.bracket, styles.left]} onLayout={layout}>
        {strokes(stroke, 'left')}
      </View>
      <View style={styles.content}>{children}</View>
      <View style={[styles.bracket, styles.right]}>{strokes(stroke, 'right')}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  bracket: { width: 10, alignSelf: 'stretch' },
  left: { marginLeft: 0, marginRight: 5 },
  right: { marginLeft: 5, marginRight: 0 },
  content: { justifyContent: 'center', alignItems: 'center' },
});

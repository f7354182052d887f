import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/services';
import { isLayoutRTL } from '../direction/isLayoutRTL';
import { swapsLeftAndRight } from '../notation/swapsLeftAndRight';
import { registeredStyle } from '../results/registeredStyle';

export interface BracketProps {
  type: 'left' | 'right';
}

/**
 * One square bracket as high as the matrix beside it, its short bars pointing inwards: the
 * borders of one box, so a matrix costs two views for its brackets. Its upright stands at the
 * row's start edge for the left bracket, which the right-to-left layout places at the right.
 */
export function Bracket({ type }: BracketProps) {
  const startIsRight = isLayoutRTL() && !swapsLeftAndRight();
  const uprightAtLeft = (type === 'left') !== startIsRight;
  return (
    <View
      style={registeredStyle([
        styles.bracket,
        uprightAtLeft ? styles.left : styles.right,
        { borderColor: colors.text },
      ])}
    />
  );
}

const styles = StyleSheet.create({
  bracket: { width: 12, borderTopWidth: 3, borderBottomWidth: 3 },
  left: { borderLeftWidth: 3 },
  right: { borderRightWidth: 3 },
});

import { StyleSheet, View } from 'react-native';

import { colors } from '../app/services';

export interface BracketProps {
  type: 'left' | 'right';
}

/** One square bracket as high as the matrix beside it, its short bars pointing inwards. */
export function Bracket({ type }: BracketProps) {
  const bar = { backgroundColor: colors.text };
  return (
    <View style={[styles.column, { alignItems: type === 'left' ? 'flex-start' : 'flex-end' }]}>
      <View style={[styles.end, bar]} />
      <View style={[styles.upright, bar]} />
      <View style={[styles.end, bar]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 12, flexDirection: 'column' },
  end: { width: 12, height: 3 },
  upright: { width: 3, flex: 1 },
});

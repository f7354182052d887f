import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/services';
import { registeredStyle } from '../results/registeredStyle';

export interface BracketProps {
  type: 'left' | 'right';
}

/** One square bracket as high as the matrix beside it, its short bars pointing inwards. */
export function Bracket({ type }: BracketProps) {
  const bar = { backgroundColor: colors.text };
  const column = { alignItems: type === 'left' ? 'flex-start' : 'flex-end' } as const;
  const end = registeredStyle([styles.end, bar]);
  return (
    <View style={registeredStyle([styles.column, column])}>
      <View style={end} />
      <View style={registeredStyle([styles.upright, bar])} />
      <View style={end} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 12, flexDirection: 'column' },
  end: { width: 12, height: 3 },
  upright: { width: 3, flex: 1 },
});

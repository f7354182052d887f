import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../app/services';

export interface CloseCrossProps {
  onPress: () => void;
}

/** The close button of a sheet: a cross of two bars in the text colour. */
export function CloseCross({ onPress }: CloseCrossProps) {
  const bar = [styles.bar, { backgroundColor: colors.text }];
  return (
    <TouchableOpacity testID="sheet-close" style={styles.button} onPress={onPress}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 25, height: 25, justifyContent: 'center' },
  bar: { position: 'absolute', width: 25, height: 1, borderRadius: 2 },
});

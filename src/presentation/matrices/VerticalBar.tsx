import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/services';

/** A vertical bar as high as its row: the delimiter of determinants and augmented matrices. */
export function VerticalBar() {
  return (
    <View style={styles.column}>
      <View style={[styles.bar, { backgroundColor: colors.text }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 7, alignItems: 'center' },
  bar: { width: 3, flex: 1 },
});

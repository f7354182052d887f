import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../app/services';

export interface MethodProps {
  children?: string | number;
}

/** The value of one card row: it takes the rest of the row and stands at the row's end. */
export function Method({ children }: MethodProps) {
  return (
    <View style={styles.box}>
      <Text numberOfLines={4} style={{ color: colors.text }}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'flex-end' } });

import { StyleSheet, Text } from 'react-native';

import { colors } from '../../app/services';

/** The operator text between two windows ("+", "* X =", ...). */
export function OperatorLabel({ text }: { text: string }) {
  return <Text style={[styles.label, { color: colors.text }]}>{text}</Text>;
}

const styles = StyleSheet.create({ label: { fontSize: 18, textAlign: 'center' } });

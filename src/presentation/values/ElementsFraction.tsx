/*
 * Stacks two arbitrary elements as a fraction, leaving the line without a width of its own so that
 * the column stretches it to the wider part.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/services';

export interface ElementsFractionProps {
  numerator?: ReactNode;
  denominator?: ReactNode;
}

/** Any element over any other, with a line as wide as the wider of the two between them. */
export function ElementsFraction({ numerator, denominator }: ElementsFractionProps) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <View style={[styles.box, styles.numerator]}>{numerator}</View>
        <View style={[styles.line, { backgroundColor: colors.text }]} />
        <View style={[styles.box, styles.denominator]}>{denominator}</View>
      </View>
    </View>
  );
}

/**
 * The minimum sizes keep the shape when a part is absent or tiny: an empty fraction is still 15
 * wide and 20 + 5 + 20 = 45 high, the 5 being the line with its margins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { justifyContent: 'center', alignItems: 'stretch' },
  box: { minWidth: 15, minHeight: 20, alignItems: 'center' },
  numerator: { justifyContent: 'flex-end' },
  denominator: { justifyContent: 'flex-start' },
  line: { height: 1, marginVertical: 2, marginHorizontal: 0 },
});

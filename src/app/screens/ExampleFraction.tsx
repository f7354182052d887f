/*
 * Lays out a fraction as numerator, bar and denominator in a column, with any whole part beside
 * it.
 */
import { Text, View } from 'react-native';

import { colors } from '../services/colors/colors';
import { registeredStyles } from '../../presentation';

type ExampleFractionProps = { whole?: string; numerator: string; denominator: string };

/** A stacked fraction of the appearance screen's examples, with an optional whole part. */
export function ExampleFraction({ whole, numerator, denominator }: ExampleFractionProps) {
  const styles = exampleFractionStyles();
  return (
    <View style={styles.row}>
      {whole !== undefined && <Text style={styles.text}>{whole}</Text>}
      <View style={styles.stack}>
        <Text style={styles.text}>{numerator}</Text>
        <View style={styles.line} />
        <Text style={styles.text}>{denominator}</Text>
      </View>
    </View>
  );
}

function exampleFractionStyles() {
  // `direction: 'ltr'` keeps the whole part to the left of the stack even when the app runs right
  // to left. The bar has no width of its own: `stretch` gives it that of the stack, which follows
  // the wider of numerator and denominator.
  return registeredStyles({
    row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
    stack: { alignItems: 'center', marginHorizontal: 2 },
    line: { alignSelf: 'stretch', height: 1, backgroundColor: colors.text, marginVertical: 1 },
    text: { color: colors.text, fontSize: 14 },
  });
}

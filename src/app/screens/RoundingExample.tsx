/*
 * Draws one fixed sample number beside its rounded form. The isFraction prop picks the path: a
 * plain decimal goes through roundValue, while a bigint fraction goes through simplifyFraction and
 * gets an ExampleFraction on either side of the sign. No state is kept here.
 */
import { Text, View } from 'react-native';

import { roundValue, simplifyFraction } from '../../algebra';
import { colors } from '../services/colors/colors';
import { ExampleFraction } from './ExampleFraction';
import { registeredStyles } from '../../presentation';

/**
 * These two share no common factor, so exact reduction would leave them as they are; a shorter
 * fraction on the right comes from rounding.
 */
const NUMERATOR = 31313131313n;
const DENOMINATOR = 51515151515n;
const DECIMAL = 0.55555555555;

/**
 * What the display rounding does, in the current number format. Its owner redraws it when the
 * rounding or the format changes; the algebra reads the rounding itself.
 */
export function RoundingExample({ isFraction }: { isFraction: boolean }) {
  const styles = roundingExampleStyles();
  if (!isFraction) {
    return (
      <View style={styles.line} testID="rounding-example">
        <Text style={styles.text}>{`${DECIMAL} ≈ ${roundValue(DECIMAL)}`}</Text>
      </View>
    );
  }
  const rounded = simplifyFraction({
    numerator: NUMERATOR,
    denominator: DENOMINATOR,
    wholePart: 0n,
    sign: 1,
  });
  return (
    <View style={styles.line} testID="rounding-example">
      <ExampleFraction numerator={String(NUMERATOR)} denominator={String(DENOMINATOR)} />
      <Text style={styles.text}> ≈ </Text>
      <ExampleFraction
        numerator={String(rounded.numerator)}
        denominator={String(rounded.denominator)}
      />
    </View>
  );
}

/**
 * The 'ltr' direction keeps the sample left of ≈ and the rounded form right of it in a
 * right-to-left layout too.
 */
function roundingExampleStyles() {
  return registeredStyles({
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: colors.wrapperBorder,
      direction: 'ltr',
    },
    text: { color: colors.text, fontSize: 15 },
  });
}

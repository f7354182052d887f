/*
 * Draws a radio-style mark from its `chosen` prop alone, leaving presses to the row that holds it.
 */
import { View } from 'react-native';

import { colors } from '../services/colors/colors';
import { registeredStyles } from '../../presentation';

/** A ring, with a filled dot inside while chosen. */
export function ChoiceMark({ chosen }: { chosen: boolean }) {
  const styles = choiceMarkStyles(chosen);
  return <View style={styles.ring}>{chosen && <View style={styles.dot} />}</View>;
}

/**
 * Each radius is half its width, which makes the circles. Inside the 2-unit border 16 units
 * remain, so the 10-unit dot has 3 around it.
 */
function choiceMarkStyles(chosen: boolean) {
  return registeredStyles({
    ring: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: chosen ? colors.primary : colors.wrapperBorder,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  });
}

/*
 * Draws a tick box purely from its `ticked` prop; it handles no press, so the row around it must.
 */
import { Image, View } from 'react-native';

import { colors } from '../services/colors/colors';
import { SCREEN_IMAGES } from './screenImages';
import { registeredStyles } from '../../presentation';

/** A small framed square that holds a check while ticked. */
export function CheckBox({ ticked }: { ticked: boolean }) {
  const styles = checkBoxStyles();
  return (
    <View style={styles.box}>
      {ticked && <Image source={SCREEN_IMAGES.check} style={styles.check} />}
    </View>
  );
}

function checkBoxStyles() {
  // The border counts within the 22 units, leaving 20 inside; the centred 16-unit check then has 2
  // units free on each side.
  return registeredStyles({
    box: {
      width: 22,
      height: 22,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: colors.resultWrapFirstLvlBorder,
      alignItems: 'center',
      justifyContent: 'center',
    },
    check: { width: 16, height: 16, tintColor: colors.primary },
  });
}

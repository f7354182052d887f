import type { ImageSourcePropType } from 'react-native';

import type { KeyName } from './keyboardKeys';

/** The keys drawn with an image instead of a text. */
export const keyboardIcons: Partial<Record<KeyName, ImageSourcePropType>> = {
  deleteValue: require('../../assets/images/keyboard_delete.png'),
  focusUp: require('../../assets/images/keyboard_arrow_up.png'),
  focusLeft: require('../../assets/images/keyboard_arrow_left.png'),
  focusDown: require('../../assets/images/keyboard_arrow_down.png'),
  focusRight: require('../../assets/images/keyboard_arrow_right.png'),
  squareDegree: require('../../assets/images/icon_keyboard_power_2.png'),
  nDegree: require('../../assets/images/icon_keyboard_power_n.png'),
  toggleFraction: require('../../assets/images/fraction_icon.png'),
};

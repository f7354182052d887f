import type { ImageSourcePropType } from 'react-native';

/** The pictures of the history, saves and settings screens. */
export const SCREEN_IMAGES = {
  delete: require('../../assets/images/icon_delete.png'),
  edit: require('../../assets/images/icon_edit.png'),
  check: require('../../assets/images/icon_check.png'),
  forwardArrow: require('../../assets/images/forward_arrow.png'),
  pickerArrow: require('../../assets/images/picker_arrow_down.png'),
  appearance: require('../../assets/images/icon_appearance.png'),
  language: require('../../assets/images/icon_language.png'),
  lightMode: require('../../assets/images/mode_light.png'),
  darkMode: require('../../assets/images/mode_dark.png'),
} satisfies Record<string, ImageSourcePropType>;

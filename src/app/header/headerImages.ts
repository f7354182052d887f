import type { ImageSourcePropType } from 'react-native';

/** The four pictures of the header's buttons. */
export const HEADER_IMAGES = {
  back: require('../../assets/images/go_back_arrow.png'),
  menu: require('../../assets/images/menu-button.png'),
  save: require('../../assets/images/save.png'),
  upload: require('../../assets/images/upload.png'),
} satisfies Record<string, ImageSourcePropType>;

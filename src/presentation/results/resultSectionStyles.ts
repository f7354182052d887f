import type { ViewStyle } from 'react-native';

/** The style set of sections; `loader` also serves the toggles and embedded sub-solutions. */
export const resultSectionStyles = {
  loader: {
    width: undefined,
    height: undefined,
    marginTop: 16,
    marginBottom: 12,
    backgroundColor: 'transparent',
  } as ViewStyle,
};

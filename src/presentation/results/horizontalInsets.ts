/*
 * Picks one padding and one border width for each side, the most specific number given, and adds
 * the four up.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The first number wins, so candidates go from specific to general; a 0 counts as found, while a
 * percentage string is passed over.
 */
const sideValue = (...candidates: unknown[]): number => {
  const found = candidates.find((candidate) => typeof candidate === 'number');
  return typeof found === 'number' ? found : 0;
};

/** The room a box's borders and paddings take across, left and right together. */
export function horizontalInsets(style: StyleProp<ViewStyle>): number {
  // An absent style flattens to undefined and so measures 0.
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const { padding, paddingHorizontal, borderWidth } = flat;
  return (
    sideValue(flat.paddingLeft, flat.paddingStart, paddingHorizontal, padding) +
    sideValue(flat.paddingRight, flat.paddingEnd, paddingHorizontal, padding) +
    sideValue(flat.borderLeftWidth, flat.borderStartWidth, borderWidth) +
    sideValue(flat.borderRightWidth, flat.borderEndWidth, borderWidth)
  );
}

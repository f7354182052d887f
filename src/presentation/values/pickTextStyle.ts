/*
 * Flattens a row's style and keeps just the entries its texts share, so box entries such as
 * margins stay behind.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** The entries of a row's style that also reach its texts. */
export function pickTextStyle(style: StyleProp<ViewStyle | TextStyle>): TextStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const picked: TextStyle = {};
  // Unset entries are left out, since an undefined color would override the default one merged
  // before it.
  if (flat.color !== undefined) picked.color = flat.color;
  if (flat.fontSize !== undefined) picked.fontSize = flat.fontSize;
  if (flat.fontWeight !== undefined) picked.fontWeight = flat.fontWeight;
  if (flat.lineHeight !== undefined) picked.lineHeight = flat.lineHeight;
  if (flat.textAlignVertical !== undefined) picked.textAlignVertical = flat.textAlignVertical;
  return picked;
}

// The look of the cell editors. Field styles take the field's two states (focused, valid text)
// and the caller's style; they read the colour table when called, so a change of appearance
// reaches every cell at its next drawing.
import type { StyleProp, ViewStyle } from 'react-native';

import type { colors as colorTable } from '../../app/services';
import { registeredStyle } from '../../presentation';

type Colors = typeof colorTable;
type Style = StyleProp<ViewStyle>;

const FIELD_HEIGHT = 30;

function field(colors: Colors, isFocused: boolean, isValid: boolean): ViewStyle {
  let borderColor = isValid ? colors.inputValidBorder : colors.inputInvalidBorder;
  if (isFocused) borderColor = colors.primary;
  return {
    minWidth: 44,
    height: FIELD_HEIGHT,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 4,
    borderColor,
    backgroundColor: colors.wrapperBg,
  };
}

/** The frame every editor stands in: as high as its row (30, or 80 with a tall cell). */
export function cellFrame(height: number): ViewStyle {
  return registeredStyle<ViewStyle>({
    height,
    margin: 2,
    justifyContent: 'center',
    alignItems: 'center',
  });
}

export const cellInputStyles = {
  /** The one field of a decimal or letter cell. */
  wrapperMain: (colors: Colors, isFocused: boolean, isValid: boolean, style?: Style): Style => [
    field(colors, isFocused, isValid),
    style,
  ],
  /** The row of a complex cell's three parts. */
  wrapperMainComplex: (colors: Colors, style?: Style): Style => [
    { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
    style,
  ],
  wrapperItemComplex: (colors: Colors, isFocused: boolean, isValid: boolean): Style =>
    field(colors, isFocused, isValid),
  wrapperSignComplex: (colors: Colors, isFocused: boolean, isValid: boolean): Style => [
    field(colors, isFocused, isValid),
    { minWidth: 26, marginHorizontal: 2 },
  ],
  /** The whole part beside the stacked numerator and denominator. */
  wrapperMainFraction: (colors: Colors, style?: Style): Style => [
    { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
    style,
  ],
  wrapperItemFraction: (
    colors: Colors,
    isFocused: boolean,
    isValid: boolean,
    style?: Style,
  ): Style => [field(colors, isFocused, isValid), style],
  wrapperFraction: { alignItems: 'stretch', marginLeft: 3 } as ViewStyle,
  fractionDividerLine: (colors: Colors): ViewStyle => ({
    height: 2,
    marginVertical: 3,
    borderRadius: 1,
    backgroundColor: colors.text,
  }),
  /** A base with its exponent raised at its upper right. */
  wrapperMainDegree: (colors: Colors, style?: Style): Style => [
    { flexDirection: 'row', alignItems: 'flex-start', direction: 'ltr', height: 60 },
    style,
  ],
  wrapperDegreeFirst: { alignSelf: 'flex-end' } as ViewStyle,
  wrapperDegreeSecond: { alignSelf: 'flex-start', marginLeft: 2 } as ViewStyle,
  wrapperDegreeValue: (
    colors: Colors,
    isFocused: boolean,
    isValid: boolean,
    style?: Style,
  ): Style => [field(colors, isFocused, isValid), style],
  /** The small exponent field. */
  degreeField: (colors: Colors, isFocused: boolean, isValid: boolean): Style => [
    field(colors, isFocused, isValid),
    { minWidth: 24, height: 26 },
  ],
};

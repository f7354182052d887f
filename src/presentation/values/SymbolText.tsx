import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../app/services';
import { registeredStyle } from '../results/registeredStyle';

const IOS = Platform.OS === 'ios';

export interface SymbolTextProps {
  /** The formula-letter face: bold italic serif. */
  italic?: boolean | null;
  /** The small size of indices. */
  index?: boolean | null;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A piece of formula text: letters naming matrices, entries and variables, and indices. */
export function SymbolText({ italic, index, style, children }: SymbolTextProps) {
  const small = IOS ? 11 : 10;
  const textStyle: TextStyle[] = [{ color: colors.text }];
  if (index) textStyle.push({ fontSize: small });
  if (italic) {
    textStyle.push({
      fontWeight: 'bold',
      fontStyle: 'italic',
      letterSpacing: 1,
      fontFamily: IOS ? 'Iowan Old Style' : 'serif',
      fontSize: index ? small : IOS ? 16 : 14,
    });
  }
  return <Text style={registeredStyle([textStyle, style])}>{children}</Text>;
}

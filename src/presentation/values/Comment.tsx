import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { commentPieces, translate } from '../../app/services';
import { isolatedValue } from './bidiText';
import { isCatalogueText } from '../kit/catalogueText';
import { isLayoutRTL } from '../direction/isLayoutRTL';
import { ValueView } from './ValueView';

export interface CommentProps {
  /** A dotted catalogue key such as "Result.Rank.comment3". */
  stringKey: string;
  /**
   * The values of the placeholders by position: texts, numbers, values, elements, lists, and
   * catalogue texts (`catalogueText`), translated as the comment draws.
   */
  args?: readonly unknown[];
  /** The row follows the layout direction (the default). */
  rtl?: boolean;
  style?: StyleProp<ViewStyle | TextStyle>;
  stage?: boolean | null;
  marginTop?: boolean | null;
  paddingTop?: boolean | null;
  marginBottom?: boolean | number | null;
}

/**
 * One explanatory sentence: the catalogue text of `stringKey` in the current language, cut
 * at its placeholders and filled with `args`, wrapping within the width like any sentence,
 * its formulas flowing with the words. Never throws: a placeholder without an
 * argument shows nothing, and a missing key shows as itself.
 */
export function Comment({ stringKey, args = [], rtl = true, ...rowProps }: CommentProps) {
  const rightToLeft = isLayoutRTL();
  const filled = args.map((arg) => {
    if (isCatalogueText(arg)) return translate(arg.textKey);
    return rightToLeft && typeof arg === 'string' ? isolatedValue(arg) : arg;
  });
  const pieces = commentPieces<unknown>(translate(stringKey), filled);
  return <ValueView value={pieces} rtl={rtl} wrap {...rowProps} />;
}

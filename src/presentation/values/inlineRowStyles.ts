import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { colors as colorTable } from '../../app/services';
import { isLayoutRTL } from '../direction/isLayoutRTL';
import { pickTextStyle } from './pickTextStyle';

type Colors = typeof colorTable;

/** The props of a row that its styles read. */
export interface InlineRowStyleProps {
  rtl?: boolean | null;
  stage?: boolean | null;
  style?: StyleProp<ViewStyle | TextStyle>;
  marginTop?: boolean | null;
  paddingTop?: boolean | null;
  marginBottom?: boolean | number | null;
  paddingBottom?: boolean | null;
  /** A sentence: its pieces wrap onto further lines instead of running past the edge. */
  wrap?: boolean | null;
  /** One row no wider than the line, so that a sentence among its pieces wraps inside it. */
  fitsLine?: boolean | null;
}

function bottomMargin(marginBottom: InlineRowStyleProps['marginBottom']): number {
  if (typeof marginBottom === 'number') return marginBottom;
  return marginBottom === true ? 8 : 1;
}

/** The room a stacked fraction keeps at either side. */
export const FRACTION_SIDE_PADDING = 4;

/** Style functions of formula rows and of the stacked fraction inside them. */
export const inlineRowStyles = {
  /** `lineWidth`: the room a wrapping row may take, when its parent does not bound it. */
  commentWrapper(
    props: InlineRowStyleProps,
    lineWidth: number | null = null,
  ): StyleProp<ViewStyle> {
    const direction = props.rtl || !isLayoutRTL() ? 'row' : 'row-reverse';
    const indent = props.stage ? 30 : 0;
    const bounded = props.wrap || props.fitsLine;
    // The bottom margin is the prop's alone, even when the style brings one.
    return [
      { flexDirection: direction, alignItems: 'center', marginVertical: 1 },
      props.wrap ? { flexWrap: 'wrap' } : null,
      bounded ? { flexShrink: 1 } : null,
      bounded && lineWidth !== null ? { maxWidth: Math.max(0, lineWidth - indent) } : null,
      props.stage ? { marginLeft: indent } : null,
      props.style as StyleProp<ViewStyle>,
      props.marginTop ? { marginTop: 8 } : null,
      props.paddingTop ? { paddingTop: 8 } : null,
      { marginBottom: bottomMargin(props.marginBottom) },
      props.paddingBottom ? { paddingBottom: 8 } : null,
    ];
  },
  /**
   * Where a line of its own stands inside a sideways scroller under the right-to-left layout:
   * the scroller opens at its left end, so the line keeps to the width the user sees there
   * and starts at that width's right edge instead of at the far end of a wide content.
   */
  seenLine(props: InlineRowStyleProps, lineWidth: number | null): ViewStyle | null {
    if (lineWidth === null || !isLayoutRTL()) return null;
    const indent = props.stage ? 30 : 0;
    return { width: Math.max(0, lineWidth - indent), alignSelf: 'flex-end' };
  },
  comment(props: InlineRowStyleProps, colors: Colors, italic = false): StyleProp<TextStyle> {
    return [
      { color: colors.text, fontStyle: italic ? 'italic' : 'normal' },
      props.stage ? { fontWeight: 'bold', color: colors.text } : null,
      pickTextStyle(props.style),
    ];
  },
  get mainFraction(): ViewStyle {
    return {
      height: 60,
      paddingHorizontal: FRACTION_SIDE_PADDING,
      flexDirection: isLayoutRTL() ? 'row-reverse' : 'row',
      alignItems: 'center',
      justifyContent: 'center',
    };
  },
  fraction: {
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'stretch',
  } as ViewStyle,
  /**
   * Each number of a stacked fraction, a text of its own: at least as wide as a digit and
   * centred on a line as high as the row it once stood in, which spares a view per number.
   */
  fractionItem: { minWidth: 15, lineHeight: 20 } as TextStyle,
  /** The texts of a stacked fraction: numbers, written left to right in both layouts. */
  fractionItemText(props: InlineRowStyleProps, colors: Colors): TextStyle {
    const given = pickTextStyle(props.style).color;
    const direction: TextStyle = isLayoutRTL() ? { writingDirection: 'ltr' } : {};
    return props.stage
      ? { textAlign: 'center', fontWeight: 'bold', color: colors.text, ...direction }
      : { textAlign: 'center', color: given ?? colors.text, ...direction };
  },
  fractionDividerLine(props: InlineRowStyleProps, colors: Colors): ViewStyle {
    const given = pickTextStyle(props.style).color;
    return {
      height: 1,
      marginVertical: 2,
      marginHorizontal: 0,
      backgroundColor: given ?? colors.text,
    };
  },
};

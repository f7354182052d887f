import { useContext, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../app/services';
import { CollapsibleDescription } from './CollapsibleDescription';
import { horizontalInsets } from './horizontalInsets';
import { inlineRowStyles } from '../values/inlineRowStyles';
import { isLayoutRTL } from '../direction/isLayoutRTL';
import { LineWidthContext } from './LineWidthContext';

export interface SolutionCardProps {
  children?: ReactNode;
  /** The card sits at the start edge of a full-width row and takes its content's width. */
  rtl?: boolean | null;
  style?: StyleProp<ViewStyle>;
  /** A 1-wide border; false removes it. */
  shadow?: boolean;
  padding?: boolean;
  /** Children in a column; otherwise in a left-to-right row in both layouts. */
  vertical?: boolean;
  marginTop?: boolean;
  background?: boolean;
  /** The look of a folded detail: small margin below, padding 8 across and 4 above and below. */
  description?: boolean;
  marginBottom?: boolean;
  /** Shown folded under the card's content. */
  descriptionComponent?: ReactElement | null;
}

/**
 * Sentences inside a box wrap within what is left of the line once the box's own borders and
 * paddings are taken off.
 */
function NarrowedLine({ by, children }: { by: number; children: ReactNode }) {
  const lineWidth = useContext(LineWidthContext);
  // Always the same element around the content, so the width's arrival, once the scroller has
  // measured it, changes a value and does not mount the content anew.
  return (
    <LineWidthContext.Provider value={lineWidth === null ? null : Math.max(0, lineWidth - by)}>
      {children}
    </LineWidthContext.Provider>
  );
}

const START_EDGE_ROW: ViewStyle = { width: '100%', flexDirection: 'row', alignItems: 'center' };

/** A box of formula pieces in a row or a column, optionally with a folded explanation. */
export function SolutionCard({
  children,
  rtl = null,
  style = null,
  shadow = true,
  padding = true,
  vertical = false,
  marginTop = false,
  background = true,
  description = false,
  marginBottom = true,
  descriptionComponent = null,
}: SolutionCardProps) {
  const lineWidth = useContext(LineWidthContext);
  const direction: ViewStyle = vertical
    ? { flexDirection: 'column' }
    : { flexDirection: isLayoutRTL() ? 'row-reverse' : 'row', alignItems: 'center' };

  if (descriptionComponent) {
    const outerStyle: StyleProp<ViewStyle> = [
      {
        width: '100%',
        marginTop: 1,
        borderWidth: 1,
        borderColor: colors.wrapperBorder,
        marginBottom: 8,
        backgroundColor: colors.wrapperBg,
      },
      style,
    ];
    const innerStyle: StyleProp<ViewStyle> = [{ padding: 8 }, direction];
    return (
      <View style={outerStyle}>
        <NarrowedLine by={horizontalInsets(outerStyle)}>
          <View style={innerStyle}>
            <NarrowedLine by={horizontalInsets(innerStyle)}>{children}</NarrowedLine>
          </View>
          <CollapsibleDescription description={descriptionComponent} />
        </NarrowedLine>
      </View>
    );
  }

  const cardStyle: StyleProp<ViewStyle> = [
    {
      width: rtl ? undefined : '100%',
      marginTop: 1,
      borderWidth: 1,
      backgroundColor: background ? colors.wrapperBg : 'transparent',
    },
    padding && { padding: 8 },
    marginTop && { marginTop: 8 },
    marginBottom && { marginBottom: 8 },
    direction,
    shadow ? { borderColor: colors.wrapperBorder } : { borderWidth: 0 },
    description && { marginBottom: 2, paddingHorizontal: 8, paddingVertical: 4 },
    style,
  ];
  const card = (
    <View style={cardStyle}>
      <NarrowedLine by={horizontalInsets(cardStyle)}>{children}</NarrowedLine>
    </View>
  );
  if (!rtl) return card;
  const startEdge = [START_EDGE_ROW, inlineRowStyles.seenLine({}, lineWidth)];
  return <View style={startEdge}>{card}</View>;
}

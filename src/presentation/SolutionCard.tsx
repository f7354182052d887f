import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../app';
import { CollapsibleDescription } from './CollapsibleDescription';
import { isLayoutRTL } from './isLayoutRTL';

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
  const direction: ViewStyle = vertical
    ? { flexDirection: 'column' }
    : { flexDirection: isLayoutRTL() ? 'row-reverse' : 'row', alignItems: 'center' };

  if (descriptionComponent) {
    return (
      <View
        style={[
          {
            width: '100%',
            marginTop: 1,
            borderWidth: 1,
            borderColor: colors.wrapperBorder,
            marginBottom: 8,
            backgroundColor: colors.wrapperBg,
          },
          style,
        ]}
      >
        <View style={[{ padding: 8 }, direction]}>{children}</View>
        <CollapsibleDescription description={descriptionComponent} />
      </View>
    );
  }

  const card = (
    <View
      style={[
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
      ]}
    >
      {children}
    </View>
  );
  if (!rtl) return card;
  return <View style={{ width: '100%', flexDirection: 'row', alignItems: 'center' }}>{card}</View>;
}

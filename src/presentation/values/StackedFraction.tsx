import { Text, View, type ViewStyle } from 'react-native';

import { colors } from '../../app/services';
import type { FractionDisplay } from './formatFraction';
import { inlineRowStyles, type InlineRowStyleProps } from './inlineRowStyles';
import { registeredStyle } from '../results/registeredStyle';

/** The mark before a value that the display limit changed. */
export const APPROXIMATE = '≈ ';

/** A fraction shown on one line, after "≈" when the display limit shortened it. */
export function markedText(display: Extract<FractionDisplay, { kind: 'text' }>): string {
  return display.approximate ? `${APPROXIMATE}${display.text}` : display.text;
}

interface StackedFractionProps {
  display: Extract<FractionDisplay, { kind: 'stacked' }>;
  rowProps: InlineRowStyleProps;
  /** A vertical margin around the fraction. */
  margin?: number;
  /** Entries laid over the fraction's own box, when it stands for a box around it. */
  box?: ViewStyle;
}

/**
 * A mixed fraction: the signed whole part beside the numerator over the denominator, after
 * "≈" when the display limit shortened it.
 */
export function StackedFraction({ display, rowProps, margin, box }: StackedFractionProps) {
  const text = registeredStyle(inlineRowStyles.fractionItemText(rowProps, colors));
  const part = registeredStyle([text, inlineRowStyles.fractionItem]);
  return (
    <View
      style={registeredStyle([
        inlineRowStyles.mainFraction,
        margin !== undefined && { marginVertical: margin },
        box,
      ])}
    >
      {display.approximate && <Text style={text}>{APPROXIMATE}</Text>}
      {display.whole !== '' && <Text style={part}>{display.whole}</Text>}
      <View style={registeredStyle(inlineRowStyles.fraction)}>
        <Text style={part}>{display.numerator}</Text>
        <View style={registeredStyle(inlineRowStyles.fractionDividerLine(rowProps, colors))} />
        <Text style={part}>{display.denominator}</Text>
      </View>
    </View>
  );
}

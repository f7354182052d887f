import { Text, View } from 'react-native';

import { colors } from '../../app/services';
import type { FractionDisplay } from './formatFraction';
import { inlineRowStyles, type InlineRowStyleProps } from './inlineRowStyles';
import { registeredStyle } from '../results/registeredStyle';

/** The mark before a value that the display limit changed. */
export const APPROXIMATE = '≈ ';

interface StackedFractionProps {
  display: Extract<FractionDisplay, { kind: 'stacked' }>;
  rowProps: InlineRowStyleProps;
  /** A vertical margin around the fraction. */
  margin?: number;
}

/**
 * A mixed fraction: the signed whole part beside the numerator over the denominator, after
 * "≈" when the display limit shortened it.
 */
export function StackedFraction({ display, rowProps, margin }: StackedFractionProps) {
  const text = registeredStyle(inlineRowStyles.fractionItemText(rowProps, colors));
  const whole = registeredStyle(inlineRowStyles.fractionItem(display.whole === ''));
  const part = registeredStyle(inlineRowStyles.fractionItem(false));
  return (
    <View
      style={registeredStyle([
        inlineRowStyles.mainFraction,
        margin !== undefined && { marginVertical: margin },
      ])}
    >
      {display.approximate && <Text style={text}>{APPROXIMATE}</Text>}
      <View style={whole}>{display.whole !== '' && <Text style={text}>{display.whole}</Text>}</View>
      <View style={registeredStyle(inlineRowStyles.fraction)}>
        <View style={part}>
          <Text style={text}>{display.numerator}</Text>
        </View>
        <View style={registeredStyle(inlineRowStyles.fractionDividerLine(rowProps, colors))} />
        <View style={part}>
          <Text style={text}>{display.denominator}</Text>
        </View>
      </View>
    </View>
  );
}

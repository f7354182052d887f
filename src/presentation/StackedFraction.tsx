import { Text, View } from 'react-native';

import { colors } from '../app/services';
import type { FractionDisplay } from './formatFraction';
import { inlineRowStyles, type InlineRowStyleProps } from './inlineRowStyles';

/** The mark before a value that the display limit changed. */
export const APPROXIMATE = '≈ ';

interface StackedFractionProps {
  display: Extract<FractionDisplay, { kind: 'stacked' }>;
  rowProps: InlineRowStyleProps;
}

/**
 * A mixed fraction: the signed whole part beside the numerator over the denominator, after
 * "≈" when the display limit shortened it.
 */
export function StackedFraction({ display, rowProps }: StackedFractionProps) {
  const text = inlineRowStyles.fractionItemText(rowProps, colors);
  return (
    <View style={inlineRowStyles.mainFraction}>
      {display.approximate && <Text style={text}>{APPROXIMATE}</Text>}
      <View style={inlineRowStyles.fractionItem(display.whole === '')}>
        {display.whole !== '' && <Text style={text}>{display.whole}</Text>}
      </View>
      <View style={inlineRowStyles.fraction}>
        <View style={inlineRowStyles.fractionItem(false)}>
          <Text style={text}>{display.numerator}</Text>
        </View>
        <View style={inlineRowStyles.fractionDividerLine(rowProps, colors)} />
        <View style={inlineRowStyles.fractionItem(false)}>
          <Text style={text}>{display.denominator}</Text>
        </View>
      </View>
    </View>
  );
}

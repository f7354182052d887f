import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isFractionPolynomial, isPolynomial, type Polynomial } from '../algebra';
import { colors } from '../app';
import { FractionPolynomialView } from './FractionPolynomialView';
import { InlineRow } from './InlineRow';
import { inlineRowStyles } from './inlineRowStyles';
import { isLayoutRTL } from './isLayoutRTL';
import { pickTextStyle } from './pickTextStyle';
import { renderPolynomial } from './renderPolynomial';
import { SolutionCard } from './SolutionCard';

const leftToRightRow = (): ViewStyle => ({
  flexDirection: isLayoutRTL() ? 'row-reverse' : 'row',
  alignItems: 'center',
});

export interface ValueViewProps {
  /** A text, one `Polynomial`, or a list mixing texts, values, numbers and elements. */
  value: unknown;
  rtl?: boolean | null;
  /** The line stands at the start edge of the layout and still reads left to right. */
  rtlW?: boolean | null;
  style?: StyleProp<ViewStyle | TextStyle>;
  stage?: boolean | null;
  marginTop?: boolean | null;
  paddingTop?: boolean | null;
  marginBottom?: boolean | number | null;
  paddingBottom?: boolean | null;
}

function polynomialNodes(value: Polynomial, termStyle: TextStyle, key: string): ReactNode {
  // The terms keep their left-to-right order also inside a row that follows the layout.
  return isFractionPolynomial(value) ? (
    <FractionPolynomialView key={key} value={value} />
  ) : (
    <View key={key} style={leftToRightRow()}>
      {renderPolynomial(value.numerator, termStyle)}
    </View>
  );
}

/** The general value element: a text, a value, or a line of pieces, in one row. */
export function ValueView(props: ValueViewProps) {
  const { value, rtl, rtlW, style, stage, marginTop, paddingTop, marginBottom, paddingBottom } =
    props;
  const rowProps = { style, stage, marginTop, paddingTop, marginBottom, paddingBottom };
  const termStyle = pickTextStyle(style);

  if (typeof value === 'string') {
    return (
      <InlineRow rtl={rtl} {...rowProps}>
        {value}
      </InlineRow>
    );
  }
  if (Array.isArray(value)) {
    const textStyle = inlineRowStyles.comment({ style, stage }, colors);
    const pieces = value.map((member, index) => {
      const key = String(index);
      if (typeof member === 'string') {
        return member === '' ? null : (
          <Text key={key} style={textStyle}>
            {member}
          </Text>
        );
      }
      if (isPolynomial(member)) return polynomialNodes(member, termStyle, key);
      return member;
    });
    if (rtlW) {
      return (
        <SolutionCard rtl shadow={false} padding={false} marginBottom={false}>
          <InlineRow strings={pieces} {...rowProps} />
        </SolutionCard>
      );
    }
    return <InlineRow strings={pieces} rtl={rtl} {...rowProps} />;
  }
  if (isPolynomial(value)) {
    return (
      <InlineRow rtl={rtl} {...rowProps}>
        {polynomialNodes(value, termStyle, 'value')}
      </InlineRow>
    );
  }
  return null;
}

import { Fragment, isValidElement, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isFractionPolynomial, isPolynomial, type Polynomial } from '../../algebra';
import { colors } from '../../app/services';
import { rightToLeftPiece } from './bidiText';
import { FractionPolynomialView } from './FractionPolynomialView';
import { InlineRow } from './InlineRow';
import { inlineRowStyles } from './inlineRowStyles';
import { isLayoutRTL } from '../direction/isLayoutRTL';
import { pickTextStyle } from './pickTextStyle';
import { registeredStyle } from '../results/registeredStyle';
import { constantRow, loneNumber, MERGED_ROW_MARGIN, renderPolynomial } from './renderPolynomial';
import { SolutionCard } from '../results/SolutionCard';
import { sentenceGroups } from './sentenceGroups';

const leftToRightRow = (): ViewStyle =>
  registeredStyle<ViewStyle>({
    flexDirection: isLayoutRTL() ? 'row-reverse' : 'row',
    alignItems: 'center',
  });

// A run of words and formulas that must not break follows the sentence's own direction and
// may still shrink, so a long word without spaces wraps inside it.
const unbrokenRun = (rtl: boolean | null | undefined): ViewStyle =>
  registeredStyle<ViewStyle>({
    flexDirection: rtl || !isLayoutRTL() ? 'row' : 'row-reverse',
    alignItems: 'center',
    flexShrink: 1,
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
  /** A sentence: its words and formulas wrap onto further lines within the width. */
  wrap?: boolean | null;
}

function polynomialNodes(value: Polynomial, termStyle: TextStyle, key: string): ReactNode {
  if (isFractionPolynomial(value)) return <FractionPolynomialView key={key} value={value} />;
  // The terms keep their left-to-right order also inside a row that follows the layout; a lone
  // number has no order to keep, and the wrapper around it takes no room of its own.
  return (
    constantRow(value.numerator, termStyle, key) ?? (
      <View key={key} style={leftToRightRow()}>
        {renderPolynomial(value.numerator, termStyle)}
      </View>
    )
  );
}

/** The general value element: a text, a value, or a line of pieces, in one row. */
export function ValueView(props: ValueViewProps) {
  const { value, rtl, rtlW, style, stage, marginTop, paddingTop, marginBottom, paddingBottom } =
    props;
  const { wrap } = props;
  const rowProps = { style, stage, marginTop, paddingTop, marginBottom, paddingBottom, wrap };
  const termStyle = pickTextStyle(style);

  if (typeof value === 'string') {
    return (
      <InlineRow rtl={rtl} {...rowProps}>
        {value}
      </InlineRow>
    );
  }
  if (Array.isArray(value)) {
    const textStyle = registeredStyle(inlineRowStyles.comment({ style, stage }, colors));
    const followsRightToLeft = !!rtl && isLayoutRTL();
    const textNode = (text: string, key: string): ReactNode =>
      text === '' ? null : (
        <Text key={key} style={textStyle}>
          {followsRightToLeft ? rightToLeftPiece(text) : text}
        </Text>
      );
    // Elements, numbers and false go to the row as they are: it places them.
    // A lone number of a line is handed to the line itself, which shows it in one text; a
    // stage line's texts are bold and its values are not, so there it keeps a row of its own.
    const memberNode = (member: unknown, key: string): unknown => {
      if (typeof member === 'string') return textNode(member, key);
      if (isPolynomial(member)) {
        const number = stage || isFractionPolynomial(member) ? null : loneNumber(member.numerator);
        return number ?? polynomialNodes(member, termStyle, key);
      }
      return member;
    };
    const runNode = (member: unknown, key: string): ReactNode => {
      if (typeof member === 'string' || typeof member === 'number') {
        return textNode(String(member), key);
      }
      if (isPolynomial(member)) return polynomialNodes(member, termStyle, key);
      return isValidElement(member) ? <Fragment key={key}>{member}</Fragment> : null;
    };
    let pieces: unknown[];
    if (!wrap) {
      pieces = value.map((member, index) => memberNode(member, String(index)));
    } else if (value.every((member) => typeof member === 'string')) {
      // A sentence of text alone is one text, which wraps by itself.
      pieces = [textNode(value.join(''), '0')];
    } else {
      // Where formulas stand among the words, the line breaks only at spaces.
      pieces = sentenceGroups(value).map((group, index) =>
        group.length === 1 ? (
          memberNode(group[0], String(index))
        ) : (
          <View key={index} style={unbrokenRun(rtl)}>
            {group.map((member, at) => runNode(member, String(at)))}
          </View>
        ),
      );
    }
    if (rtlW) {
      return (
        <SolutionCard rtl shadow={false} padding={false} marginBottom={false}>
          <InlineRow strings={pieces} {...rowProps} numberMargin={MERGED_ROW_MARGIN} />
        </SolutionCard>
      );
    }
    return <InlineRow strings={pieces} rtl={rtl} {...rowProps} numberMargin={MERGED_ROW_MARGIN} />;
  }
  if (isPolynomial(value)) {
    const number = stage || isFractionPolynomial(value) ? null : loneNumber(value.numerator);
    if (number !== null) {
      return (
        <InlineRow strings={[number]} rtl={rtl} {...rowProps} numberMargin={MERGED_ROW_MARGIN} />
      );
    }
    return (
      <InlineRow rtl={rtl} {...rowProps}>
        {polynomialNodes(value, termStyle, 'value')}
      </InlineRow>
    );
  }
  return null;
}

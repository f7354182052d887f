import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Polynomial } from '../../algebra';
import { type AppSlices, colors } from '../../app/services';
import { definePolynomialHeight } from './definePolynomialHeight';
import { InlineRow } from './InlineRow';
import { renderPolynomial } from './renderPolynomial';

export interface FractionPolynomialViewProps {
  /** A polynomial fraction: its denominator is not the constant 1. */
  value: Polynomial;
}

/**
 * A polynomial over a polynomial. Always in the text colour and the default size: the style
 * of the surrounding value does not reach it.
 */
export function FractionPolynomialView({ value }: FractionPolynomialViewProps) {
  const isFraction = useSelector((state: AppSlices) => state.settings.isFraction);
  const top = definePolynomialHeight(value.numerator, isFraction);
  const bottom = definePolynomialHeight(value.denominator, isFraction);
  return (
    <View style={[styles.box, { height: top + bottom + 10 }]}>
      <View style={[styles.part, styles.numerator, { height: top }]}>
        <InlineRow>{renderPolynomial(value.numerator)}</InlineRow>
      </View>
      <View style={[styles.line, { backgroundColor: colors.text }]} />
      <View style={[styles.part, styles.denominator, { height: bottom }]}>
        <InlineRow>{renderPolynomial(value.denominator)}</InlineRow>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'stretch' },
  part: { minWidth: 15, alignItems: 'center' },
  numerator: { justifyContent: 'flex-end' },
  denominator: { justifyContent: 'flex-start' },
  line: { height: 1, marginVertical: 2, marginHorizontal: 0 },
});

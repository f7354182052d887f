import type { ReactElement, ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { absoluteFraction, getRoundTo, type Fraction, type PolynomialItem } from '../../algebra';
import type { AppSlices } from '../../app/services';
import { formatFraction } from './formatFraction';
import { InlineRow } from './InlineRow';
import { isFractionValue } from './isFractionValue';
import { APPROXIMATE } from './StackedFraction';
import { SubSupScript } from './SubSupScript';
import { SymbolText } from './SymbolText';

function fractionPiece(
  value: Fraction,
  termStyle: TextStyle,
  key: string,
  unmarked = false,
): ReactElement {
  return <InlineRow key={key} strings={[value]} style={termStyle} unmarked={unmarked} />;
}

function sign(text: string, termStyle: TextStyle, key: string): ReactElement {
  return (
    <SymbolText key={key} style={termStyle}>
      {text}
    </SymbolText>
  );
}

function letter(text: string, termStyle: TextStyle, key: string): ReactElement {
  return (
    <SymbolText key={key} italic style={[{ fontSize: 14 }, termStyle]}>
      {text}
    </SymbolText>
  );
}

interface ComplexCoefficientProps {
  real: Fraction;
  imaginary: Fraction;
  termStyle: TextStyle;
}

/**
 * A coefficient with an imaginary part: the real part, the sign, the imaginary part and "i".
 * When either part is shown as an approximation (an inexact value, or one the display limit
 * shortened), one "≈" stands before the whole value and a negative imaginary part follows a
 * written " - ", as a positive one follows " + ", so the two numbers never stand side by side
 * without an operator.
 */
function ComplexCoefficient({ real, imaginary, termStyle }: ComplexCoefficientProps) {
  const isFraction = useSelector((state: AppSlices) => state.settings.isFraction);
  const shortened = [real, imaginary].some(
    (part) => formatFraction(part, isFraction, getRoundTo()).approximate,
  );
  const unit = isFractionValue(imaginary, 1) || isFractionValue(imaginary, -1);
  return (
    <>
      {shortened && sign(APPROXIMATE, termStyle, 'approximate')}
      {fractionPiece(real, termStyle, 'real', shortened)}
      {imaginary.sign > 0 && sign(' + ', termStyle, 'plus')}
      {imaginary.sign < 0 && (unit || shortened) && sign(' - ', termStyle, 'minus')}
      {!unit &&
        fractionPiece(
          shortened ? absoluteFraction(imaginary) : imaginary,
          termStyle,
          'imaginary',
          shortened,
        )}
      {letter('i', termStyle, 'i')}
    </>
  );
}

function termMembers(term: PolynomialItem, first: boolean, termStyle: TextStyle): ReactNode[] {
  const { real, imaginary } = term.coefficient;
  const constant = term.base.every(({ variable }) => variable === '');
  const members: ReactNode[] = [];
  if (!first && real.sign > 0) members.push(sign('+', termStyle, 'joiner'));
  if (isFractionValue(imaginary, 0)) {
    if (constant) members.push(fractionPiece(real, termStyle, 'real'));
    else if (isFractionValue(real, -1)) members.push(sign('-', termStyle, 'real'));
    else if (!isFractionValue(real, 1)) members.push(fractionPiece(real, termStyle, 'real'));
  } else {
    members.push(
      <ComplexCoefficient key="complex" real={real} imaginary={imaginary} termStyle={termStyle} />,
    );
  }
  term.base.forEach(({ variable, power }, index) => {
    if (variable === '') return;
    const key = `factor${index}`;
    members.push(
      power === 1 ? (
        letter(variable, termStyle, key)
      ) : (
        <SubSupScript key={key} sup={String(power)}>
          {letter(variable, termStyle, 'base')}
        </SubSupScript>
      ),
    );
  });
  return members;
}

// The two rows a lone term stands in (the term's row, the coefficient's row inside it) each keep
// 1 above and below; the number that stands for both keeps both, so it takes the same place.
export const MERGED_ROW_MARGIN = 2;

/**
 * The real number a polynomial is when it is one, for the cells of numeric matrices, which are
 * most of what a solution shows: drawn as one number, in fewer views. Null for any other
 * polynomial.
 */
export function loneNumber(terms: readonly PolynomialItem[]): Fraction | null {
  if (terms.length !== 1) return null;
  const [{ coefficient, base }] = terms;
  if (!base.every(({ variable }) => variable === '')) return null;
  if (!isFractionValue(coefficient.imaginary, 0)) return null;
  return coefficient.real;
}

/** A polynomial that is one real number, as the one row its term and coefficient rows come to. */
export function constantRow(
  terms: readonly PolynomialItem[],
  termStyle: TextStyle,
  key: string,
): ReactElement | null {
  const number = loneNumber(terms);
  if (number === null) return null;
  return (
    <InlineRow
      key={key}
      strings={[number]}
      style={[termStyle, { marginTop: MERGED_ROW_MARGIN }]}
      marginBottom={MERGED_ROW_MARGIN}
    />
  );
}

/** The terms of one polynomial as a list of term rows: signs, coefficients and factors. */
export function renderPolynomial(
  terms: readonly PolynomialItem[],
  termStyle: TextStyle = {},
): ReactElement[] {
  return terms.map((term, index) => (
    <InlineRow key={index}>{termMembers(term, index === 0, termStyle)}</InlineRow>
  ));
}

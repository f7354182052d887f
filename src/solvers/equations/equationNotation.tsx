// The formula pieces of the equation solvers: italic letters with scripts, stacked fractions
// and radicals of formula rows, the static sections every solver's steps stand in, and the
// shown value of a working double.
import type { ReactElement } from 'react';

import { toPolynomial, type Polynomial } from '../../algebra';
import {
  Comment,
  ElementsFraction,
  InlineRow,
  ResultSection,
  RootSign,
  SubSupScript,
  ValueView,
} from '../../presentation';
import { italic, scripted, scrollCard, stageTitle, type Piece } from '../../presentation';

export type { Piece };

/** A formula letter; with `sub` or `sup` it carries the script at its right. */
export function symbol(text: string, sub?: string, sup?: string): ReactElement {
  return sub === undefined && sup === undefined ? italic(text) : scripted(italic(text), sub, sup);
}

/** The stacked fraction of two formula rows. */
export function fraction(numerator: Piece[], denominator: Piece[]): ReactElement {
  return (
    <ElementsFraction
      numerator={<ValueView value={numerator} />}
      denominator={<ValueView value={denominator} />}
    />
  );
}

/** A row in brackets raised to `power`, as in (-5)². */
export function powered(content: Piece[], power: string): ReactElement {
  return (
    <SubSupScript sup={power}>
      <ValueView value={['(', ...content, ')']} />
    </SubSupScript>
  );
}

/** A radical of index `index` over a formula row. */
export function radical(content: Piece[], index = 2): ReactElement {
  return (
    <RootSign root={index}>
      <ValueView value={content} />
    </RootSign>
  );
}

export interface RowOptions {
  marginTop?: boolean;
  marginBottom?: boolean;
}

/** One formula row. */
export function row(pieces: Piece[], options: RowOptions = {}): ReactElement {
  return <ValueView value={pieces} {...options} />;
}

/**
 * A sentence of the catalogue, looked up when it draws; `args` fill its placeholders with
 * texts, `prefix` and `suffix` stand before and after it.
 */
export function catalogueRow(
  key: string,
  options: RowOptions & { prefix?: string; suffix?: string; args?: string[]; bold?: boolean } = {},
): ReactElement {
  const { prefix = '', suffix = '', args, bold, ...rest } = options;
  // Bold as a stage title is, without a second indent inside one.
  const style = bold ? { fontWeight: 'bold' as const } : undefined;
  const text = (
    <InlineRow rtl wrap style={style} textKey={key} textArgs={args} textPrefix={prefix} />
  );
  return suffix === '' ? (
    <InlineRow rtl wrap {...rest} style={style} textKey={key} textArgs={args} textPrefix={prefix} />
  ) : (
    <ValueView value={[text, suffix]} rtl wrap {...rest} />
  );
}

/** A sentence without placeholders, following the layout direction. */
export function textRow(
  key: string,
  options: RowOptions & { prefix?: string; suffix?: string } = {},
): ReactElement {
  return catalogueRow(key, options);
}

/** A sentence with placeholders filled by `args`. */
export function commentRow(
  key: string,
  args: readonly unknown[],
  options: RowOptions & { stage?: boolean } = {},
): ReactElement {
  return <Comment stringKey={key} args={args} {...options} />;
}

/** A static level-3 section with a stage-style title and one card of rows. */
export function stepSection(titleKey: string, rows: (ReactElement | false)[]): ReactElement {
  return (
    <ResultSection
      lvl={3}
      isStatic
      header={null}
      title={stageTitle(titleKey)}
      body={[scrollCard(rows)]}
    />
  );
}

/**
 * The shown value of a working double: marked inexact, so it shows as a rounded decimal, and
 * finite whatever the double (an overflowed working value shows as the largest double).
 */
export function shown(value: number, imaginary = 0): Polynomial {
  const finite = (x: number) =>
    Number.isNaN(x) ? 0 : Math.min(Number.MAX_VALUE, Math.max(-Number.MAX_VALUE, x));
  return toPolynomial(finite(value), '', 1, finite(imaginary), true);
}

/** " + " when the shown value's first coefficient is not negative: its own minus shows otherwise. */
export function plusIfPositive(value: Polynomial): string {
  return value.numerator[0].coefficient.real.sign === 1 ? ' + ' : ' ';
}

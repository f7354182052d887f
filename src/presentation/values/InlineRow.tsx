import { Fragment, isValidElement, use, useContext, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { getRoundTo, isFraction as isFractionRecord, type Fraction } from '../../algebra';
import { type AppSlices, colors, translate } from '../../app/services';
import { formatFraction } from './formatFraction';
import { inlineRowStyles, type InlineRowStyleProps } from './inlineRowStyles';
import { isLayoutRTL } from '../direction/isLayoutRTL';
import { InsideRowContext, LineWidthContext } from '../results/LineWidthContext';
import { registeredStyle } from '../results/registeredStyle';
import { markedText, StackedFraction } from './StackedFraction';

const LEFT_TO_RIGHT_TEXT: TextStyle = { writingDirection: 'ltr' };

export interface InlineRowProps extends InlineRowStyleProps {
  /** Pieces: texts, numbers, `Fraction` records, elements, lists of them, false. */
  strings?: readonly unknown[] | null;
  /** Shown when `strings` is absent: elements unchanged, a text or number as one text. */
  children?: ReactNode;
  /** Italic text, for plain-text children only. */
  italic?: boolean | null;
  /**
   * Shown when neither `strings` nor `children` is given: the text of this catalogue key,
   * looked up when the row draws, after `textPrefix` and with `textArgs` in its placeholders.
   */
  textKey?: string;
  textArgs?: readonly string[];
  textPrefix?: string;
  /** Fractions show without their own "≈": the caller marks the whole value they belong to. */
  unmarked?: boolean;
  /** The vertical margin of each number of `strings`, as the row it once stood in had. */
  numberMargin?: number;
}

const holdsFraction = (piece: unknown): boolean =>
  Array.isArray(piece) ? piece.some(holdsFraction) : isFractionRecord(piece);

/**
 * One row of a solution: texts, values and elements side by side. The only place where a
 * `Fraction` becomes visible, in the number format of the store; one that the display limit
 * shortened shows after "≈".
 */
export function InlineRow(props: InlineRowProps) {
  // Most rows hold no number of their own (texts, letters, the rows of other rows): only those
  // that do follow the number format, which spares a store subscription per row.
  return props.strings?.some(holdsFraction) ? <NumberRow {...props} /> : <Row {...props} />;
}

function NumberRow(props: InlineRowProps) {
  const isFraction = useSelector((state: AppSlices) => state.settings.isFraction);
  return <Row {...props} isFraction={isFraction} />;
}

function Row(props: InlineRowProps & { isFraction?: boolean }) {
  const { isFraction = true, numberMargin } = props;
  const insideRow = useContext(InsideRowContext);
  // Only a row bounded by the line reads its width, so that the width's arrival redraws those
  // rows and leaves the others of a solution as they are.
  const bounded = !!(props.wrap || props.fitsLine);
  const lineWidth = bounded ? use(LineWidthContext) : null;
  const { strings, italic, textKey, textArgs, textPrefix = '' } = props;
  const children =
    props.children ??
    (textKey === undefined ? undefined : textPrefix + translate(textKey, textArgs));
  const textStyle = registeredStyle(inlineRowStyles.comment(props, colors));
  // A number has no letter to tell the text engine its direction, and under the right-to-left
  // layout a browser may take the sentence's: "-11" would read "11-". It is written left to
  // right whatever stands around it.
  const numberStyle = () =>
    registeredStyle([
      textStyle,
      isLayoutRTL() && LEFT_TO_RIGHT_TEXT,
      numberMargin !== undefined && { marginVertical: numberMargin },
    ]);

  const pieceNodes = (piece: unknown, key: string): ReactNode => {
    if (piece === false || piece === null || piece === undefined || piece === true) return null;
    if (typeof piece === 'string' || typeof piece === 'number') {
      return (
        <Text key={key} style={textStyle}>
          {String(piece)}
        </Text>
      );
    }
    if (Array.isArray(piece)) {
      return piece.map((member, index) => pieceNodes(member, `${key}.${index}`));
    }
    if (isValidElement(piece)) return <Fragment key={key}>{piece}</Fragment>;
    if (isFractionRecord(piece)) {
      const formatted = formatFraction(piece as Fraction, isFraction, getRoundTo());
      const display = props.unmarked ? { ...formatted, approximate: undefined } : formatted;
      return display.kind === 'text' ? (
        <Text key={key} style={numberStyle()}>
          {markedText(display)}
        </Text>
      ) : (
        <StackedFraction key={key} display={display} rowProps={props} margin={numberMargin} />
      );
    }
    return null;
  };

  let content: ReactNode;
  if (strings !== undefined && strings !== null) {
    content = strings.map((piece, index) => pieceNodes(piece, String(index)));
  } else if (typeof children === 'string' || typeof children === 'number') {
    const style = registeredStyle(inlineRowStyles.comment(props, colors, !!italic));
    content = <Text style={style}>{children}</Text>;
  } else {
    content = children;
  }
  const ownLine = bounded && !insideRow;
  const style = registeredStyle([
    inlineRowStyles.commentWrapper(props, lineWidth),
    ownLine ? inlineRowStyles.seenLine(props, lineWidth) : null,
  ]);
  return (
    <InsideRowContext.Provider value>
      <View style={style}>{content}</View>
    </InsideRowContext.Provider>
  );
}

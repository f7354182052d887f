/*
 * Builds the card that explains QR by Householder reflections, as seven numbered steps in symbols
 * only. Each step uses the ones before it: the norm of a, the sign s, the vector v, its unit form
 * v_norm, the reflection H, and finally the updated A' and Q. The row helpers at the top handle
 * punctuation and padding for both layout directions, so most steps state their formula once.
 */
import type { ReactElement } from 'react';

import {
  Comment,
  ElementsFraction,
  InlineRow,
  isLayoutRTL,
  italic,
  type Piece,
  plainLine,
  scripted,
  scrollCard,
} from '../../presentation';
import { norm, stepNumber, sym } from './decompositionSymbols';

/** The recipe card of the method: what every iteration computes, line by line. */
export function householderRecipe(): ReactElement {
  const a = italic('a');
  const rtl = isLayoutRTL();
  // The first piece is the indent; right to left it moves to the end of the row, while the other
  // pieces keep their order.
  const spaced = (pieces: Piece[]) => (rtl ? [...pieces.slice(1), pieces[0]] : pieces);
  const row = (pieces: Piece[]) => <InlineRow strings={pieces} />;
  // A formula that ends the sentence: its semicolon opens it in a right-to-left layout.
  const closed = (pieces: Piece[]) => row(rtl ? [';', ...pieces] : [...pieces, ';']);
  // For a formula introduced by a colon. Only the punctuation changes sides: right to left the
  // semicolon comes first and the colon last, and the formula itself still runs from its left side
  // to its right.
  const ended = (pieces: Piece[]) => row(rtl ? [';', ...pieces, ' :'] : [': ', ...pieces, ';']);
  const vNormT = scripted(<InlineRow key="v">v_norm</InlineRow>, undefined, 'T');
  const key = (name: string) => `Result.QRDecomposition.HouseholderReflections.${name}`;
  const c = (name: string, args: unknown[], marginBottom = false) => (
    <Comment stringKey={key(name)} args={args} marginBottom={marginBottom} />
  );
  // Worked example: a = [3, 4] with i at the first entry has norm 5 and sgn(3) = 1, so s = -1 and
  // v = [3 + 5, 4] = [8, 4]; the reflection takes a to [-5, 0]. Since s is opposite to a[i], the
  // entry of v at i adds two sizes and does not cancel. An entry of 0 counts as sgn = 1.
  return scrollCard([
    c('comment7', [italic('QR'), a, italic('A')], true),
    c('comment8', [stepNumber(1), norm(a), row([a, ';'])]),
    c(
      'comment9',
      [
        stepNumber(2),
        italic('s'),
        row(
          rtl
            ? [';', italic('s'), ' = -sgn(', a, '[', italic('i'), '])', ' :', a]
            : [a, ': ', italic('s'), ' = -', 'sgn', '(', a, '[', italic('i'), ']', ')', ';'],
        ),
      ],
      true,
    ),
    plainLine('Result.comment12', { prefix: '     ' }),
    c('comment10', [
      row(spaced(['         ', 'sgn', '(', a, '[', italic('i'), ']', ') = 1 '])),
      row([a, '[', italic('i'), '] >= 0']),
    ]),
    c('comment11', [row(spaced(['         ', a, '[', italic('i'), '] '])), italic('i'), a]),
    c('comment12', ['         i '], true),
    c(
      'comment13',
      [
        stepNumber(3),
        ended([italic('v'), ' = ', a, ' - ', italic('s'), ' * ', norm(a), ' * ', sym('e', 'i')]),
      ],
      true,
    ),
    plainLine('Result.comment12', { prefix: '     ' }),
    c('comment14', [row(['         ', sym('e', 'i')]), italic('i')]),
    c('comment12', ['         i '], true),
    c('comment15', [
      stepNumber(4),
      ended([
        'v_norm',
        ' = ',
        <ElementsFraction key="v" numerator={italic('v')} denominator={norm(italic('v'))} />,
      ]),
    ]),
    c('comment16', [
      stepNumber(5),
      ended([sym('H', 'i'), ' = ', 'I', ' - 2 * ', 'v_norm', ' * ', vNormT]),
    ]),
    c('comment17', [
      stepNumber(6),
      closed([sym("A'", 'i'), ' = ', sym('H', 'i'), ' * ', sym("A'", 'i - 1')]),
    ]),
    c('comment18', [
      stepNumber(7),
      closed([sym('Q', 'i'), ' = ', sym('Q', 'i - 1'), ' * ', sym('H', 'i')]),
    ]),
  ]);
}

/*
 * Builds the card that explains QR by Givens rotations as symbols and catalogue sentences, with no
 * numbers from the user's matrix. It follows one rotation k from start to end: read a and b from
 * the previous matrix, form r, c and s, place them in G, then update A and Q. Small local helpers
 * assemble the formula endings, some of which change with the layout direction.
 */
import type { ReactElement } from 'react';

import {
  catalogueText,
  Comment,
  ElementsFraction,
  indexText,
  InlineRow,
  isLayoutRTL,
  italic,
  plainLine,
  plainRow,
  RootSign,
  scripted,
  scrollCard,
} from '../../presentation';
import { squared, stepNumber, sym, transposedSymbol } from './decompositionSymbols';

/** The recipe card of the method: the values and the matrix of every rotation. */
export function givensRecipe(): ReactElement {
  const rtl = isLayoutRTL();
  // Texts of this method have their own prefix, so key('comment12') and the plain
  // 'Result.comment12' used below are two different sentences.
  const key = (name: string) => `Result.QRDecomposition.GivensRotation.${name}`;
  const c = (name: string, args: unknown[]) => <Comment stringKey={key(name)} args={args} />;
  // The matrix before rotation k. Both a and b are read from it, and G is then applied to it.
  const previous = sym('A', 'k - 1');
  const G = italic('G');
  // Ends a sentence about one element of G: tail('c', 'i,i') draws "c: g = c;" with i,i under the
  // g. In a right-to-left layout the Arabic semicolon opens the row instead of closing it, and the
  // colon takes its space in front.
  const tail = (name: string, index: string) => (
    <InlineRow
      strings={[
        rtl ? '؛' : '',
        italic(name),
        rtl ? ' :' : ': ',
        <InlineRow key="g" strings={[sym('g', index), ' = ', italic(name)]} />,
        rtl ? '' : ';',
      ]}
    />
  );
  // The subscript carries two things, the step k - 1 of the matrix and the position in it, so a is
  // taken at i,i and b at j,i.
  const elementTail = (letter: string, index: string) => (
    <InlineRow
      strings={[
        ': ',
        italic(letter),
        ' = ',
        scripted(
          italic('a'),
          <InlineRow strings={[indexText('k - 1'), indexText(`  ${index}`)]} />,
        ),
        ';',
      ]}
    />
  );
  const fraction = (top: string) => (
    <ElementsFraction numerator={italic(top)} denominator={italic('r')} />
  );
  // Worked example: a = 3 and b = 4 give r = 5, c = 0.6 and s = -0.8. Row j of G then turns the
  // pair into s * a + c * b = -2.4 + 2.4 = 0, and row i gives c * a - s * b = 5 = r. The minus
  // sign in s and the places of s and -s depend on each other; changing one alone would no longer
  // give 0 at j,i.
  return scrollCard([
    plainLine(key('comment7')),
    plainLine(key('comment8')),
    c('comment10', [
      <InlineRow key="a" strings={['    ', italic('a')]} />,
      previous,
      elementTail('a', 'i,i'),
    ]),
    c('comment11', [
      <InlineRow key="b" strings={['    ', italic('b')]} />,
      previous,
      elementTail('b', 'j,i'),
    ]),
    plainLine('Result.comment12', { prefix: '     ' }),
    c('comment9', [
      <InlineRow key="j" strings={['        ', italic('j')]} />,
      catalogueText('Result.Determinant.row'),
    ]),
    c('comment9', [
      <InlineRow key="i" strings={['        ', italic('i')]} />,
      catalogueText('Result.Determinant.column'),
    ]),
    c('comment21', [<InlineRow key="k" strings={['        ', italic('k')]} />]),
    c('comment12', [<InlineRow key="A" strings={['        ', previous]} />]),
    plainLine(key('comment13')),
    plainRow(
      [
        '    ',
        italic('r'),
        ' = ',
        <RootSign key="root">
          <InlineRow strings={[squared(italic('a')), ' + ', squared(italic('b'))]} />
        </RootSign>,
        ';',
      ],
      true,
    ),
    plainRow(['    ', italic('c'), ' = ', fraction('a'), ';'], true),
    plainRow(['    ', italic('s'), ' =  - ', fraction('b'), ';'], true),
    c('comment14', [G]),
    c('comment15', [stepNumber(1), G, italic('n'), italic('n')]),
    plainLine('Result.comment12', { prefix: '     ' }),
    c('comment16', [<InlineRow key="n" strings={['        ', italic('n'), ' ']} />, italic('A')]),
    c('comment17', [stepNumber(2), 'i,i', tail('c', 'i,i')]),
    c('comment17', [stepNumber(3), 'j,j', tail('c', 'j,j')]),
    c('comment17', [stepNumber(4), 'j,i', tail('s', 'j,i')]),
    c('comment17', [stepNumber(5), 'i,j', tail('-s', 'i,j')]),
    c('comment18', [G, previous, sym('A', 'k')]),
    c('comment19', ['j,i']),
    c('comment20', [sym('Q', 'k - 1'), transposedSymbol('G'), sym('Q', 'k')]),
  ]);
}

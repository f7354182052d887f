/*
 * Checks the explanatory sentences of a solution in two respects: which texts appear once
 * placeholders are filled, and how the sentence's row is laid out. The first group renders a
 * comment alone and compares its visible texts in drawing order, including where one text ends and
 * the next begins. The second puts a sentence and a formula in the same scrolling card and reports
 * a width to the scroller, since only the sentence may be bounded by it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Comment } from './Comment';
import { value } from '../drawnValues.fixtures';
import { HorizontalScroll } from '../results/HorizontalScroll';
import { InlineRow } from './InlineRow';
import { renderWithStore, textsOf } from '../renderWithStore.fixtures';
import { SolutionCard } from '../results/SolutionCard';
import { SymbolText } from './SymbolText';
import { ValueView } from './ValueView';

// A key the catalogue lacks comes back as itself, so a made-up sentence serves as a text.
const sentence = (stringKey: string, args: unknown[]) => {
  renderWithStore(<Comment stringKey={stringKey} args={args} />);
  return textsOf(screen.toJSON());
};

const letter = (text: string) => <SymbolText italic>{text}</SymbolText>;

describe(Comment, () => {
  // String arguments merge with the words around them, so '[0] is first' gives the single text 'A
  // is first', while numbers, values and elements stay separate. The words after such a piece are
  // split one by one so the line can break between them. '[ 2]' reads the same argument as '[2]'.
  // A missing argument joins its neighbours into 'ab', but false still parts 'a' from 'b'.
  it.each`
    label                                  | text                         | args                                   | shown
    ${'a text without placeholders'}       | ${'No placeholders here'}    | ${['ignored']}                         | ${['No placeholders here']}
    ${'a letter and a value'}              | ${'Let [0] be equal to [1]'} | ${[letter('a'), value(3)]}             | ${['Let ', 'a', ' ', 'be ', 'equal ', 'to ', '3']}
    ${'a leading placeholder'}             | ${'[0] is first'}            | ${['A']}                               | ${['A is first']}
    ${'number arguments'}                  | ${'row [0], column [1]'}     | ${[3, 5]}                              | ${['row ', '3', ', ', 'column ', '5']}
    ${'a list argument'}                   | ${'sum: [0]'}                | ${[[letter('a'), ' + ', letter('b')]]} | ${['sum: ', 'a', ' ', '+ ', 'b']}
    ${'a blank index'}                     | ${'[ 2] and [2]'}            | ${['first', 'second', 'third']}        | ${['first and third']}
    ${'an argument used twice'}            | ${'[0] = [0]'}               | ${['x']}                               | ${['x = x']}
    ${'a false argument'}                  | ${'a[0]b'}                   | ${[false]}                             | ${['a', 'b']}
    ${'a missing argument'}                | ${'a[3]b'}                   | ${['x']}                               | ${['ab']}
    ${'a null argument and a bare record'} | ${'[0][1]c'}                 | ${[null, { some: 'record' }]}          | ${['c']}
  `('shows $label', ({ text, args, shown }) => {
    expect(sentence(text, args)).toEqual(shown);
  });

  it('fills a catalogue text in the current language', () => {
    expect(sentence('Save.matrix', ['3'])).toEqual(['Matrix 3']);
  });

  it('shows an unknown key as itself', () => {
    expect(sentence('Result.noSuchKey', [])).toEqual(['Result.noSuchKey']);
  });
});

describe('a sentence in a sideways scroller', () => {
  // Takes the outermost row under the marked view and the outermost `View` of that row, where the
  // wrapping and width styles sit; rows nested deeper are not looked at.
  const rowStyle = (testID: string) =>
    StyleSheet.flatten(
      screen.getByTestId(testID).findByType(InlineRow).findByType(View).props.style,
    );

  // Both rows share one card, so the same line width is on offer to both and any difference comes
  // from the `wrap` that `Comment` sets.
  it('wraps within the width the user sees while a formula row keeps one line', () => {
    renderWithStore(
      <HorizontalScroll>
        <SolutionCard vertical>
          <View testID="sentence">
            <Comment stringKey="Let [0] be the matrix of this step" args={[letter('A')]} />
          </View>
          <View testID="formula">
            <ValueView value={[letter('A'), ' = ', value(2)]} />
          </View>
        </SolutionCard>
      </HorizontalScroll>,
    );
    // Before the scroller reports its layout no width is known, so the sentence may already wrap
    // but has no limit yet.
    expect(rowStyle('sentence')).toMatchObject({ flexWrap: 'wrap' });
    expect(rowStyle('sentence').maxWidth).toBeUndefined();

    // The test renderer does no layout of its own, so the width has to be sent by hand: 300 less 2
    // × (1 + 8) leaves 282.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } },
    });
    // The card's border and padding take 1 + 8 on each side.
    expect(rowStyle('sentence')).toMatchObject({ flexWrap: 'wrap', maxWidth: 282 });
    // A formula broken over two lines would be hard to read, so it keeps its full length and is
    // scrolled sideways instead.
    expect(rowStyle('formula').flexWrap).toBeUndefined();
    expect(rowStyle('formula').maxWidth).toBeUndefined();
  });
});

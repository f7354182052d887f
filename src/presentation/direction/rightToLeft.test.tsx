/*
 * Checks how sentences, formulas, matrices and scrollers are arranged when the layout runs right
 * to left. Each test draws real components with the layout flag forced on, then reads the
 * flattened styles or the drawn texts, because no real layout is computed here. The key to the
 * expectations is that 'row' itself runs from the right in this layout: a sentence that follows
 * the layout keeps 'row', while a formula needs 'row-reverse' to read left to right.
 */
import { screen } from '@testing-library/react-native';
import { I18nManager, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { Comment } from '../values/Comment';
import { HorizontalScroll } from '../results/HorizontalScroll';
import { LeftToRightIsland } from './leftToRightIsland';
import { LineWidthContext } from '../results/LineWidthContext';
import { markedSentence } from '../kit/markedSentence';
import { value } from '../drawnValues.fixtures';
import { MatrixBlock } from '../matrices/MatrixBlock';
import { MatrixView } from '../matrices/MatrixView';
import { renderWithStore, textsOf } from '../renderWithStore.fixtures';
import { SolutionCard } from '../results/SolutionCard';
import { SubSupScript } from '../values/SubSupScript';
import { SymbolText } from '../values/SymbolText';
import { ValueView } from '../values/ValueView';

// The flag has to be replaced before a test renders, since isLayoutRTL reads it at each call;
// restoreAllMocks puts the real value back, so no test leaks it into the next.
beforeEach(() => jest.replaceProperty(I18nManager, 'isRTL', true));
afterEach(() => jest.restoreAllMocks());

/**
 * Styles may be nested arrays, so they are flattened first; a view without a style or without a
 * direction gives undefined.
 */
const direction = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle)?.flexDirection;

describe('the right-to-left layout', () => {
  it('lets a sentence follow the layout while its subscripted letter keeps its order', () => {
    const letter = (
      <SubSupScript sub="1">
        <SymbolText italic>a</SymbolText>
      </SubSupScript>
    );
    renderWithStore(<Comment stringKey="Let [0] be" args={[letter]} />);
    const [sentence] = screen.UNSAFE_getAllByType(ValueView);
    // Parents come before their children in this list, so the first view with a direction is the
    // outermost row, the sentence's own.
    const row = screen
      .UNSAFE_getAllByType(View)
      .find((view) => view.props.style && direction(view));
    expect(sentence.props.rtl).toBe(true);
    expect(direction(row!)).toBe('row');
    // findByType stops at the topmost match, so this is the outer view of the script even if it
    // holds further views.
    const script = screen.UNSAFE_getByType(SubSupScript).findByType(View);
    expect(direction(script)).toBe('row-reverse');
    expect(textsOf(screen.toJSON())).toEqual(['Let ', 'a', '1', ' ', 'be']);
  });

  it('reverses formula rows and horizontal cards so they read left to right', () => {
    renderWithStore(
      <SolutionCard>
        <ValueView value={[' = ', value(2)]} />
      </SolutionCard>,
    );
    // The card's own row counts as one and the value line inside it supplies the rest. The lower
    // bound leaves room for extra nested rows, but a single plain 'row' anywhere fails the test.
    const views = screen.UNSAFE_getAllByType(View).map(direction);
    expect(views.filter((d) => d === 'row-reverse').length).toBeGreaterThanOrEqual(2);
    expect(views).not.toContain('row');
  });

  it('keeps a sentence inside a scroller to the width seen at its opening', () => {
    renderWithStore(
      <LineWidthContext.Provider value={300}>
        <Comment stringKey="Let [0] be" args={['A']} />
        {markedSentence(' (1    ', <Comment stringKey="Find [0]" args={['A']} />)}
      </LineWidthContext.Provider>,
    );
    // No layout event fires in this test, so the width of 300 can only come from the provider. A
    // third entry would mean that the sentence nested in the marked line claimed the full width
    // too.
    const placed = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style as ViewStyle))
      .filter((style) => style?.alignSelf === 'flex-end');
    // The sentence and the marked line, not the sentence inside that line.
    expect(placed.map((style) => style.width)).toEqual([300, 300]);
  });

  it('leaves a subscript where it is inside a part laid out left to right', () => {
    renderWithStore(
      <LeftToRightIsland.Provider value>
        <SubSupScript sub="1">
          <SymbolText>x</SymbolText>
        </SubSupScript>
      </LeftToRightIsland.Provider>,
    );
    // The layout flag is still true here; the context alone makes useLayoutRTL return false, so
    // the plain 'row' already reads left to right.
    expect(direction(screen.UNSAFE_getByType(SubSupScript).findByType(View))).toBe('row');
  });

  it('keeps the columns of a matrix in left-to-right order', () => {
    renderWithStore(<MatrixView matrix={[[value(1), value(2), value(3)]]} />);
    // With 'row' the first column would stand at the right edge and the matrix would appear
    // mirrored.
    expect(direction(screen.UNSAFE_getByType(MatrixBlock).findByType(View))).toBe('row-reverse');
  });

  // The marks stand where the text engine needs them: U+2066..U+2069 keep a value left to
  // right, U+200F lets a lone bracket take the sentence's direction and turn.
  it.each`
    label                                  | key                     | args           | texts
    ${'a negative factor keeps its sign'}  | ${'multiplied by [0];'} | ${['-1']}      | ${['\u200Fmultiplied by \u2066-1\u2069;']}
    ${'a step marker reads left to right'} | ${'[0] find'}           | ${[' (1    ']} | ${['\u200F \u2066(1\u2069     find']}
    ${'a word given as text stays a word'} | ${'[0] و [1]'}          | ${['صف', 'A']} | ${['\u200Fصف و \u2066A\u2069']}
    ${'brackets around a value turn'}      | ${'matrix ([0]) is'}    | ${[letterA()]} | ${['matrix ', '\u200F(', 'A', '\u200F) ', 'is']}
  `('keeps its order in a sentence: $label', ({ key, args, texts }) => {
    renderWithStore(<Comment stringKey={key} args={args} />);
    // The comparison is exact, invisible direction marks included, so two texts that look alike in
    // a failure message may differ only in a mark.
    expect(textsOf(screen.toJSON())).toEqual(texts);
  });

  it('opens a sideways scroller at the start of its formula', () => {
    renderWithStore(
      <HorizontalScroll>
        <ValueView value={['det(A) = ', value(2)]} />
      </HorizontalScroll>,
    );
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // The two directions differ on purpose: the scroller itself runs left to right while its
    // content keeps the right-to-left layout, which the reversed rows inside rely on. Only the
    // direction is compared, so other style entries may change.
    expect(StyleSheet.flatten(scroller.props.style)).toMatchObject({ direction: 'ltr' });
    expect(StyleSheet.flatten(scroller.props.contentContainerStyle)).toMatchObject({
      direction: 'rtl',
    });
  });
});

/**
 * The table of cases calls this while the tests are being collected, before its place in the file
 * is reached. That works because a function declaration is hoisted; a const arrow function here
 * would throw.
 */
function letterA() {
  return <SymbolText italic>A</SymbolText>;
}

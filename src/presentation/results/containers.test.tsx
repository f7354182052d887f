/*
 * Renders the foldable section, the folded description and the section bands, and checks what each
 * puts on screen. Every test runs on fake timers, so a fold or a loader moves on only when
 * `advance` shifts the clock. The band tests read the flattened style of the drawn root view,
 * because a band settles its colours and widths only as it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { makeStore } from '../../app';
import { colors, constColors, setMode } from '../../app/services';
import { CollapsibleDescription } from './CollapsibleDescription';
import { renderWithStore } from '../renderWithStore.fixtures';
import { ResultSection } from './ResultSection';
import { sectionBandStyle, wrapItemsInSection } from './wrapItemsInSection';

// Installed before each render, so a timer that a component sets on mounting or after a tap
// already belongs to the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const body = [<Text key="a">first</Text>, <Text key="b">second</Text>];
const tapTitle = () => fireEvent.press(screen.getByTestId('section-title'));
/**
 * `act` applies the state updates that the timers cause before it returns, so the expectation
 * after it sees the finished render.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe(ResultSection, () => {
  it('folds after a tap and reopens with a loader for one tick', () => {
    const setIsDown = jest.fn();
    renderWithStore(
      <ResultSection lvl={1} title={<Text>Title</Text>} body={body} setIsDown={setIsDown} />,
    );
    expect(screen.getByText('second')).toBeTruthy();

    tapTitle();
    advance(1);
    expect(screen.queryByText('first')).toBeNull();
    expect(setIsDown).toHaveBeenLastCalledWith(false);

    tapTitle();
    // The loader outlasts these 10 ms: React renders the updates as `act` closes, after the clock
    // has moved, so a zero-delay timer set by that render is still waiting.
    advance(10);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(setIsDown).toHaveBeenLastCalledWith(true);
    // The zero-delay timer runs on the next tick.
    advance(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('never folds a static section', () => {
    renderWithStore(<ResultSection lvl={2} isStatic title={<Text>Title</Text>} body={body} />);
    tapTitle();
    // Well beyond the 1 ms in which the foldable section above loses its body, so a fold would
    // have shown by now.
    advance(20);
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('shows the short view for an empty body, open or folded, on the plain background', () => {
    renderWithStore(
      <ResultSection
        lvl={1}
        title={<Text>Title</Text>}
        body={[]}
        shortResultView={<Text>short</Text>}
      />,
    );
    expect(screen.getByText('short')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('section-header').props.style)).toMatchObject({
      backgroundColor: colors.wrapperBg,
    });
    tapTitle();
    advance(1);
    expect(screen.getByText('short')).toBeTruthy();
  });

  it('replaces the body by the short view when folded and keeps the header joined', () => {
    renderWithStore(
      <ResultSection
        lvl={3}
        title={<Text>Title</Text>}
        body={body}
        shortResultView={<Text>short</Text>}
      />,
    );
    // While the section is open the short view stays away, unlike with the empty body above, where
    // it shows in both states.
    expect(screen.queryByText('short')).toBeNull();
    tapTitle();
    advance(1);
    expect(screen.getByText('short')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('section-header').props.style)).not.toHaveProperty(
      'borderBottomLeftRadius',
    );
  });

  it('shows a loader in place of a mounted body while loading', () => {
    renderWithStore(<ResultSection lvl={1} title={<Text>Title</Text>} body={body} isLoading />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });

  it('drops its pending toggle when it is taken away', () => {
    const setIsDown = jest.fn();
    // Records what React logs as errors and keeps it off the console, so that a complaint about
    // the unmounted section fails the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = renderWithStore(
      <ResultSection lvl={1} title={<Text>Title</Text>} body={body} setIsDown={setIsDown} />,
    );
    tapTitle();
    // Unmounting comes between the tap and the first tick, while the toggle is still pending.
    unmount();
    advance(50);
    expect(setIsDown).not.toHaveBeenCalled();
    // Zero timers left means that the pending one was cancelled or has run; the silent `setIsDown`
    // above rules out that it ran and reported a toggle.
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe(CollapsibleDescription, () => {
  it('builds its content anew at every unfolding and drops it when folded', () => {
    const built = jest.fn();
    function Steps() {
      // The empty dependency list runs the effect once per mount, so the number of calls to
      // `built` counts mounts, not renders.
      useEffect(() => built(), []);
      return <Text>steps</Text>;
    }
    renderWithStore(<CollapsibleDescription description={<Steps />} />);
    expect(screen.queryByText('steps')).toBeNull();
    expect(screen.getByText('Show description')).toBeTruthy();

    fireEvent.press(screen.getByTestId('description-toggle'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    advance(1);
    expect(screen.getByText('steps')).toBeTruthy();
    // Unfolded content has a toggle above and another below it, hence two matches.
    expect(screen.getAllByText('Hide description')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('description-toggle-bottom'));
    // No `advance` is needed here: folding drops the content at once, and only unfolding waits for
    // a tick.
    expect(screen.queryByText('steps')).toBeNull();
    fireEvent.press(screen.getByTestId('description-toggle'));
    advance(1);
    expect(built).toHaveBeenCalledTimes(2);
  });

  it('never mounts content that was folded again before its tick', () => {
    renderWithStore(<CollapsibleDescription description={<Text>steps</Text>} />);
    fireEvent.press(screen.getByTestId('description-toggle'));
    // This second press comes before the clock has moved, so the tick that would mount the content
    // finds the description folded again.
    fireEvent.press(screen.getByTestId('description-toggle'));
    advance(1);
    expect(screen.queryByText('steps')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe(wrapItemsInSection, () => {
  // Draws each band in a tree of its own and flattens its style, so that the widths can be
  // compared as plain numbers.
  const bandStyles = (bands: ReturnType<typeof wrapItemsInSection>) =>
    bands.map((band) => {
      const drawn = renderWithStore(band).toJSON() as unknown as { props: { style: ViewStyle } };
      return StyleSheet.flatten(drawn.props.style);
    });

  it('gives only the first band its top and only the last its bottom', () => {
    const bands = wrapItemsInSection(
      [<Text key="1">1</Text>, <Text key="2">2</Text>, <Text key="3">3</Text>],
      'gaussWrapBg',
    );
    const styles = bandStyles(bands);
    // With a count of 3, index 0 gets the top border 1 and padding 8, index 2 the bottom border 1
    // and margin 8, and index 1 zeros throughout.
    expect(
      styles.map((s) => [s.borderTopWidth, s.paddingTop, s.borderBottomWidth, s.marginBottom]),
    ).toEqual([
      [1, 8, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 1, 8],
    ]);
    expect(styles.every((s) => s.borderLeftWidth === 1 && s.borderRightWidth === 1)).toBe(true);
    expect(styles.every((s) => s.backgroundColor === colors.gaussWrapBg)).toBe(true);
  });

  it('gives a single band both ends and an empty list no band', () => {
    // Index 0 of 1 is first and last together, since `count - 1` is 0 as well.
    expect(sectionBandStyle(0, 1, '#fff')).toMatchObject({
      borderTopWidth: 1,
      borderBottomWidth: 1,
    });
    expect(wrapItemsInSection([], 'gaussWrapBg')).toEqual([]);
  });

  it('takes the colours of the mode at drawing time, not when the bands were made', () => {
    // The band is made once, before the mode changes, and holds only the colour's key; both
    // drawings below reuse this same element.
    const [band] = wrapItemsInSection([<Text key="1">1</Text>], 'montanteWrapBg');
    const store = makeStore();
    const drawn = () => {
      const tree = renderWithStore(band, store).toJSON() as unknown as {
        props: { style: ViewStyle };
      };
      return StyleSheet.flatten(tree.props.style);
    };
    expect(drawn().backgroundColor).toBe(constColors.montanteWrapBg.light);
    store.dispatch(setMode('dark'));
    expect(drawn()).toMatchObject({
      backgroundColor: constColors.montanteWrapBg.dark,
      borderColor: constColors.resultWrapFirstLvlBorder.dark,
    });
    // `sectionBandStyle` reads the imported `colors` without going through a store, so the mode is
    // put back to keep dark colours out of later tests.
    store.dispatch(setMode('light'));
  });
});

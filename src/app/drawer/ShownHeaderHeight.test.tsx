/*
 * These tests check which header height reaches a reader below ShownHeaderHeight. A provider
 * stands in for the stack's own report, and each rerender changes that report while the same
 * component stays mounted, so the height it remembers carries over from one report to the next.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { ShownHeaderHeight } from './ShownHeaderHeight';

function HeightReader() {
  return <Text testID="height">{String(useContext(HeaderHeightContext))}</Text>;
}

const screenWithHeader = (height: number | undefined) => (
  <HeaderHeightContext.Provider value={height}>
    <ShownHeaderHeight>
      <HeightReader />
    </ShownHeaderHeight>
  </HeaderHeightContext.Provider>
);

/**
 * HeightReader turns the height into a string, so the expectations compare text: 56 is read as
 * '56' and a missing height as 'undefined'.
 */
const shownHeight = () => screen.getByTestId('height').props.children;

describe(ShownHeaderHeight, () => {
  it('keeps the height the header had on screen while the hidden screen reports 0', () => {
    const { rerender } = render(screenWithHeader(56));
    expect(shownHeight()).toBe('56');
    // A report of 0 does not pass the component's check for a height above 0, so the 56 from the
    // first render stays.
    rerender(screenWithHeader(0));
    expect(shownHeight()).toBe('56');
  });

  it('follows a header that changes its height on screen', () => {
    const { rerender } = render(screenWithHeader(56));
    rerender(screenWithHeader(80));
    expect(shownHeight()).toBe('80');
  });

  it('passes the first report on when nothing was seen before', () => {
    render(screenWithHeader(undefined));
    expect(shownHeight()).toBe('undefined');
  });
});

import type { ReactElement, ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { colors, type ColorName } from '../../app/services';
import { registeredStyle } from './registeredStyle';

/** The band box of item `index` of `count`: side borders always, top and bottom at the ends. */
export function sectionBandStyle(index: number, count: number, background: string): ViewStyle {
  const first = index === 0;
  const last = index === count - 1;
  return {
    marginTop: 0,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    paddingHorizontal: 4,
    backgroundColor: background,
    paddingTop: first ? 8 : 0,
    borderTopWidth: first ? 1 : 0,
    marginBottom: last ? 8 : 0,
    borderBottomWidth: last ? 1 : 0,
    borderColor: colors.resultWrapFirstLvlBorder,
  };
}

export interface SectionBandProps {
  index: number;
  count: number;
  /** The key of the band's colour, looked up in the colour table when the band draws. */
  background: ColorName;
  children?: ReactNode;
}

/** One band of a run; it takes its colours when it draws, so it follows the current mode. */
export function SectionBand({ index, count, background, children }: SectionBandProps) {
  return (
    <View style={registeredStyle(sectionBandStyle(index, count, colors[background]))}>
      {children}
    </View>
  );
}

/**
 * Wraps each element in a band of the colour named by `background`, so a run of steps reads
 * as one block. Returns a new list of the same length.
 */
export function wrapItemsInSection(
  items: readonly ReactNode[],
  background: ColorName,
): ReactElement<SectionBandProps>[] {
  return items.map((item, index) => (
    <SectionBand key={index} index={index} count={items.length} background={background}>
      {item}
    </SectionBand>
  ));
}

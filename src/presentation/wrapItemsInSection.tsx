import type { ReactElement, ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { colors } from '../app';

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

/**
 * Wraps each element in a band of the given background colour (a value, not a key), so a
 * run of steps reads as one block. Returns a new list of the same length.
 */
export function wrapItemsInSection(
  items: readonly ReactNode[],
  background: string,
): ReactElement<{ style: ViewStyle }>[] {
  return items.map((item, index) => (
    <View key={index} style={sectionBandStyle(index, items.length, background)}>
      {item}
    </View>
  ));
}

import { useContext, useState, type ReactNode } from 'react';
import { ScrollView, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { isLayoutRTL } from '../direction/isLayoutRTL';
import { LineWidthContext } from './LineWidthContext';
import { useObservedLayout } from './useObservedLayout';

// What scrolls sideways is a formula, which reads from the left in both layouts: under the
// right-to-left layout the scroller itself runs left to right, so that it opens at the
// formula's start, while its content keeps the layout's direction.
const scrollerDirection = (): ViewStyle | null => (isLayoutRTL() ? { direction: 'ltr' } : null);
const contentDirection = (): ViewStyle | null => (isLayoutRTL() ? { direction: 'rtl' } : null);

export interface HorizontalScrollProps {
  children?: ReactNode;
  /** Entries laid over the content style. */
  style?: StyleProp<ViewStyle>;
}

/** A sideways scroller for content wider than the screen, at least as wide as its area. */
export function HorizontalScroll({ children, style }: HorizontalScrollProps) {
  // A scroller inside another one's content is as wide as that content: the outer limit holds,
  // and only the outermost scroller measures the width the user sees.
  const outer = useContext(LineWidthContext);
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A hidden screen measures 0 on the web; keep the last width it was seen at.
    if (measured > 0) setWidth(measured);
  };
  // Measured like the result list's cells: the sentences inside are drawn to the line's width
  // only once it is known, and until then run on in one line.
  const layout = useObservedLayout(outer === null ? onLayout : undefined);
  return (
    <ScrollView
      horizontal
      style={scrollerDirection()}
      {...layout}
      contentContainerStyle={[{ minWidth: '100%' }, contentDirection(), style]}
    >
      <LineWidthContext.Provider value={outer ?? width}>{children}</LineWidthContext.Provider>
    </ScrollView>
  );
}

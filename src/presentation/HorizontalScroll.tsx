import { useContext, useState, type ReactNode } from 'react';
import { ScrollView, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { LineWidthContext } from './LineWidthContext';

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
  return (
    <ScrollView
      horizontal
      onLayout={outer === null ? onLayout : undefined}
      contentContainerStyle={[{ minWidth: '100%' }, style]}
    >
      <LineWidthContext.Provider value={outer ?? width}>{children}</LineWidthContext.Provider>
    </ScrollView>
  );
}

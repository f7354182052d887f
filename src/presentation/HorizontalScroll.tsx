import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface HorizontalScrollProps {
  children?: ReactNode;
  /** Entries laid over the content style. */
  style?: StyleProp<ViewStyle>;
}

/** A sideways scroller for content wider than the screen, at least as wide as its area. */
export function HorizontalScroll({ children, style }: HorizontalScrollProps) {
  return (
    <ScrollView horizontal contentContainerStyle={[{ minWidth: '100%' }, style]}>
      {children}
    </ScrollView>
  );
}

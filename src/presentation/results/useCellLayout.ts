import type { LayoutChangeEvent, View } from 'react-native';
import type { Ref } from 'react';

/** What a list cell's view is given so that the list hears the cell's size and place. */
export interface CellLayoutProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
}

/** The list's layout handler as the view's own. */
export function useCellLayout(onLayout?: (event: LayoutChangeEvent) => void): CellLayoutProps {
  return { onLayout };
}

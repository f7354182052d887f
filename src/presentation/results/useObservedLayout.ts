import type { LayoutChangeEvent } from 'react-native';
import type { RefCallback } from 'react';

/**
 * What a view of the result list (a cell, or the list's own scroll view) is given so that the
 * list hears the view's size and place.
 */
export interface ObservedLayoutProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Takes the view's host node. */
  ref?: RefCallback<object>;
}

/** The list's layout handler as the view's own. */
export function useObservedLayout(
  onLayout?: (event: LayoutChangeEvent) => void,
): ObservedLayoutProps {
  return { onLayout };
}

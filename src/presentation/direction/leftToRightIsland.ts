import { createContext, useContext } from 'react';

import { isLayoutRTL } from './isLayoutRTL';

/**
 * True inside a part of a screen that is laid out left to right in both layouts, as the input
 * grids are: the signs and scripts drawn there must not turn for the right-to-left layout.
 */
export const LeftToRightIsland = createContext(false);

/** True where the views stand under the right-to-left layout, outside any such part. */
export function useLayoutRTL(): boolean {
  const island = useContext(LeftToRightIsland);
  return !island && isLayoutRTL();
}

import { isLayoutRTL } from '../direction/isLayoutRTL';

/**
 * The marker of a numbered line: `ltr` in left-to-right layouts, `rtl` in right-to-left
 * ones (each sentence has its own pair).
 */
export function stepMarker(ltr: string, rtl: string): string {
  return isLayoutRTL() ? rtl : ltr;
}

/** What the height of a bottom sheet depends on. */
export interface BottomSheetMeasures {
  windowHeight: number;
  headerHeight: number;
  maxHeight?: number;
  keyboardShown: boolean;
}

/**
 * The sheet's height: `maxHeight` when given and not 0, else the window below the header;
 * the header's height once more off while the system keyboard is shown.
 */
export function bottomSheetHeight(measures: BottomSheetMeasures): number {
  const { windowHeight, headerHeight, maxHeight, keyboardShown } = measures;
  const height = maxHeight ? maxHeight : windowHeight - headerHeight;
  return keyboardShown ? height - headerHeight : height;
}

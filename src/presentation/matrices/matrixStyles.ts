import type { TextStyle, ViewStyle } from 'react-native';

import { isLayoutRTL } from '../direction/isLayoutRTL';
import { FRACTION_SIDE_PADDING } from '../values/inlineRowStyles';

/** The margins of a cell as a value's row draws them, for cells that are their value itself. */
const CELL_MARGINS: ViewStyle = { marginHorizontal: 1, marginTop: 0, marginBottom: 1 };
const CELL_PADDING = 5;

/** The style sheet of every matrix view; the row directions follow the layout. */
export const matrixStyles = {
  matrixWrapper: { flexDirection: 'row' } as ViewStyle,
  get matrixRTLWrapper(): ViewStyle {
    return { flexDirection: isLayoutRTL() ? 'row-reverse' : 'row' };
  },
  get matrix(): ViewStyle {
    return {
      padding: 0,
      flexDirection: isLayoutRTL() ? 'row-reverse' : 'row',
      alignItems: 'center',
      justifyContent: 'center',
    };
  },
  matrixRow: { padding: 0, flexDirection: 'column' } as ViewStyle,
  /** A cell: its text in the given colour, centred; a fixed height when one is given. */
  matrixCell(color: string, height?: number): ViewStyle & TextStyle {
    return {
      marginHorizontal: 1,
      marginVertical: 0,
      padding: CELL_PADDING,
      alignItems: 'center',
      justifyContent: 'center',
      color,
      textAlign: 'center',
      textAlignVertical: 'center',
      ...(height === undefined ? {} : { height }),
    };
  },
  /**
   * A cell that is one text: the box of `matrixCell` around it, the number centred on a line
   * as high as the row. Numbers read left to right in both layouts.
   */
  numberCell(color: string, height?: number): TextStyle {
    return {
      ...CELL_MARGINS,
      paddingHorizontal: CELL_PADDING,
      color,
      fontStyle: 'normal',
      textAlign: 'center',
      ...(height === undefined ? { paddingVertical: 7 } : { height, lineHeight: height }),
      ...(isLayoutRTL() ? { writingDirection: 'ltr' } : {}),
    };
  },
  /**
   * A cell that is one stacked fraction: the box of `matrixCell` and the fraction's own
   * padding in one view, the fraction centred in the row's height.
   */
  fractionCell(height?: number): ViewStyle {
    return {
      ...CELL_MARGINS,
      paddingHorizontal: CELL_PADDING + FRACTION_SIDE_PADDING,
      ...(height === undefined ? { paddingVertical: 7 } : { height }),
    };
  },
};

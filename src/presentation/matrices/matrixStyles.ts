import type { TextStyle, ViewStyle } from 'react-native';

import { isLayoutRTL } from '../direction/isLayoutRTL';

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
      padding: 5,
      alignItems: 'center',
      justifyContent: 'center',
      color,
      textAlign: 'center',
      textAlignVertical: 'center',
      ...(height === undefined ? {} : { height }),
    };
  },
};
